import { useEffect, useRef, useState } from 'react';
import { useAppBootstrapRead } from '../../core/state/app_scope';
import type { SaveSnapshot } from '../../core/storage/save_repository';

/** The save as last read: undefined while a read is under way, null when there is no valid save. */
export type SaveRead = SaveSnapshot | null | undefined;

/**
 * Reads the save whenever `current` turns true, that is whenever the home view is shown again. A page that
 * replaced the one home opened (the game after the new-game page) has only just started its game when the
 * opened page's route completes, so reading then would find the save as it was before.
 */
export function useLatestSave(current: boolean): SaveRead {
  const bootstrap = useAppBootstrapRead();
  const [save, setSave] = useState<SaveRead>(undefined);
  const reads = useRef(0);

  useEffect(() => {
    if (!current) return;
    const read = ++reads.current;
    setSave(undefined);
    // A read that fails counts as no save.
    void bootstrap.peekSave().catch(() => null).then((snapshot) => {
      // Only the latest read counts; an older one that ends late would bring back a stale save.
      if (read === reads.current) setSave(snapshot);
    });
    return () => {
      reads.current += 1;
    };
  }, [bootstrap, current]);

  return save;
}
