/**
 * Hands the app's own files to the service worker, so that after one visit the app starts without a
 * connection. Only the built app has a worker; development serves its modules fresh each time.
 */
export function registerServiceWorker(firstView: Promise<unknown>): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch((failure: unknown) => {
      // The app works on without it; only the next start without a connection will not.
      console.warn('The app could not be kept for offline use.', failure);
    });
  };
  // Its first fill of the cache downloads the whole app, so it waits until the page has loaded and the first
  // view is drawn: started earlier, it takes a quarter of a second from that view on a slow phone.
  void firstView
    .then(pageLoaded)
    .then(() => requestAnimationFrame(() => setTimeout(register, 0)));
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
