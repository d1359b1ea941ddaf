/*
 * Checks both forms of the save lock: with a lock manager the work runs between taking and
 * releasing the lock, without one it runs directly and its error reaches the caller.
 */
import { expect, test } from 'vitest';
import { saveLockOf } from './save_lock';

test('with cross-tab locks, every save runs inside the lock of the save slot', async () => {
  const events: string[] = [];
  // Logs around the awaited callback, so the event order shows what ran inside the lock.
  const locks = {
    request: async (name: string, callback: () => Promise<void>) => {
      events.push(`lock ${name}`);
      await callback();
      events.push(`unlock ${name}`);
    },
  };
  await saveLockOf(locks)(async () => void events.push('save'));
  expect(events).toEqual(['lock vmo_save', 'save', 'unlock vmo_save']);
});

test('without them a save runs as it is, and its failure comes back', async () => {
  const events: string[] = [];
  await saveLockOf(undefined)(async () => void events.push('save'));
  expect(events).toEqual(['save']);
  await expect(saveLockOf(undefined)(() => Promise.reject(new Error('disk full')))).rejects.toThrow('disk full');
});
