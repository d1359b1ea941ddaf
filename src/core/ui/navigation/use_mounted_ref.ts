import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the calling view is on screen. Check it after every await that is followed by a notice or a
 * navigation: the view may have gone meanwhile, and the awaited work is not cancelled.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
