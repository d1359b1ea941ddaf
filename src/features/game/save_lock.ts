/**
 * Two tabs of the app share one save slot and its one temporary file, so in the browser every save holds a lock
 * that all tabs of the origin see. Where the platform has no such locks (Node, old browsers) a save runs as it is;
 * within one tab the save queue already keeps saves apart.
 */

/** Runs the work while holding the save slot's lock. */
export type SaveLock = (work: () => Promise<void>) => Promise<void>;

export const saveLockName = 'vmo_save';

type LockManagerLike = { request(name: string, callback: () => Promise<void>): Promise<void> };

export const unlockedSave: SaveLock = (work) => work();

/** Saves under the given lock manager's lock of the save slot, or unlocked without one. */
export function saveLockOf(locks: LockManagerLike | undefined): SaveLock {
  if (locks === undefined) return unlockedSave;
  return (work) => locks.request(saveLockName, work);
}

/** The browser's cross-tab lock when the platform has one. */
export function platformSaveLock(): SaveLock {
  return saveLockOf((globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks);
}
