import { useEffect } from 'react';
import type { AppBootstrap } from './app_bootstrap';
import { useOwned } from './use_owned';

/**
 * The root view's bootstrap: made once, started without waiting when the view is first placed (unless it was
 * started before), and disposed when the view goes away or the page is closed for good.
 */
export function useOwnedBootstrap(create: () => AppBootstrap): AppBootstrap {
  const bootstrap = useOwned<AppBootstrap>(
    create,
    (owned) => void owned.start(),
    (owned) => owned.dispose(),
  )!;

  useEffect(() => {
    // A page kept for the back-forward cache may come back, so only a page that is unloaded closes the app.
    const onPageHide = (event: PageTransitionEvent) => {
      if (!event.persisted) bootstrap.dispose();
    };
    window.addEventListener('pagehide', onPageHide);
    return () => window.removeEventListener('pagehide', onPageHide);
  }, [bootstrap]);

  return bootstrap;
}
