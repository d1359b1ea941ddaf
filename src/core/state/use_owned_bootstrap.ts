import { useEffect, useRef, useState } from 'react';
import type { AppBootstrap } from './app_bootstrap';

/**
 * The root view's bootstrap: made once, started without waiting when the view is first placed, and disposed
 * when the view goes away or the page is closed for good.
 */
export function useOwnedBootstrap(create: () => AppBootstrap): AppBootstrap {
  // The constructor only sets fields, so a second call of the initializer in development costs nothing.
  const [bootstrap] = useState(create);
  const started = useRef(false);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (pendingDispose.current !== null) clearTimeout(pendingDispose.current);
    pendingDispose.current = null;
    if (!started.current) {
      started.current = true;
      void bootstrap.initialize();
    }
    // A page kept for the back-forward cache may come back, so only a page that is unloaded closes the app.
    const onPageHide = (event: PageTransitionEvent) => {
      if (!event.persisted) bootstrap.dispose();
    };
    window.addEventListener('pagehide', onPageHide);
    return () => {
      window.removeEventListener('pagehide', onPageHide);
      // Development's strict mode takes effects down and puts them up again at once; only a removal that no
      // new mount follows disposes, or the app would run on with a closed client.
      pendingDispose.current = setTimeout(() => bootstrap.dispose(), 0);
    };
  }, [bootstrap]);

  return bootstrap;
}
