import { useEffect, useRef, useState } from 'react';

/**
 * An object a view owns: made once when the view is first placed (none when `create` gives null), started
 * once without waiting, and disposed when the view goes away.
 */
export function useOwned<T extends object>(
  create: () => T | null,
  start: (owned: T) => void,
  dispose: (owned: T) => void,
): T | null {
  // The objects owned this way do next to nothing when made (the bootstrap only starts opening its file
  // database), so development's second call of the initializer costs nothing that matters.
  const [owned] = useState(create);
  const started = useRef(false);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (owned === null) return;
    if (pendingDispose.current !== null) clearTimeout(pendingDispose.current);
    pendingDispose.current = null;
    if (!started.current) {
      started.current = true;
      start(owned);
    }
    // Development's strict mode takes effects down and puts them up again at once; only a removal that no new
    // mount follows disposes, or the view would go on with a disposed object.
    return () => {
      pendingDispose.current = setTimeout(() => dispose(owned), 0);
    };
    // Made once: the `start` and `dispose` of later renders change nothing.
  }, [owned]);

  return owned;
}
