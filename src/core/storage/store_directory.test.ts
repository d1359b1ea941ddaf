/*
 * Runs `StoreDirectory` against an in-memory store and checks both its answers and the exact order
 * of store calls behind them. Each test passes its own `calls` array to the recording store, so
 * the final comparison covers the whole sequence from the first `open`. An added, dropped or
 * reordered store call among the recorded ones therefore fails a test even when the returned
 * values stay the same.
 */
import { describe, expect, test } from 'vitest';
import { EntryFileStore } from '../../platform/entry_file_store';
import type { FileStore } from '../../platform/file_store';
import { MemoryEntryDatabase } from '../../platform/memory_entry_database';
import { StoreDirectory } from './store_directory';

/** The memory store, with every call written to `calls` and `deleteDirectory` failing when asked to. */
function recordingStore(calls: string[], failDelete = false): FileStore {
  const inner = new EntryFileStore(new MemoryEntryDatabase());
  // The real store is the prototype, so methods not replaced here still reach it but leave no
  // entry in `calls`.
  return Object.assign(Object.create(inner) as FileStore, {
    directoryExists: (path: string) => (calls.push(`exists ${path}`), inner.directoryExists(path)),
    createDirectory: (path: string) => (calls.push(`create ${path}`), inner.createDirectory(path)),
    deleteDirectory: async (path: string) => {
      calls.push(`delete ${path}`);
      // Thrown after the call is recorded but before the inner store is touched, so the directory
      // still exists afterwards.
      if (failDelete) throw new Error('locked');
      await inner.deleteDirectory(path);
    },
  });
}

describe('StoreDirectory', () => {
  test('is looked for on every open and made whenever it is missing, also after it is removed', async () => {
    const calls: string[] = [];
    const directory = new StoreDirectory(recordingStore(calls), 'save');
    expect(directory.resolved).toBeNull();
    expect(await directory.open()).toBe('save');
    expect(await directory.open()).toBe('save');
    expect(directory.resolved).toBe('save');
    expect(await directory.removeQuietly()).toBe(true);
    expect(directory.resolved).toBeNull();
    await directory.open();
    // By step: the first open looks and creates, the second only looks, the removal looks and
    // deletes, and the last open looks and creates again.
    expect(calls).toEqual(['exists save', 'create save', 'exists save', 'exists save', 'delete save', 'exists save', 'create save']);
  });

  test('a removal that fails is reported, not thrown, and the directory is looked for again', async () => {
    const calls: string[] = [];
    const directory = new StoreDirectory(recordingStore(calls, true), 'content');
    await directory.open();
    await expect(directory.removeQuietly()).resolves.toBe(false);
    // Null although the directory is still there: a failed removal also clears the opened state.
    expect(directory.resolved).toBeNull();
    await directory.open();
    // The last open adds only a look, with no second create, because the failed delete left the
    // directory in place.
    expect(calls).toEqual(['exists content', 'create content', 'exists content', 'delete content', 'exists content']);
  });
});
