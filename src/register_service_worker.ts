/**
 * Hands the app's own files to the service worker, so that after one visit the app starts without a
 * connection. Only the built app has a worker; development serves its modules fresh each time.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch((failure: unknown) => {
      // The app works on without it; only the next start without a connection will not.
      console.warn('The app could not be kept for offline use.', failure);
    });
  };
  // Its first fill of the cache waits until the page has loaded, so it takes nothing from the first view.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
