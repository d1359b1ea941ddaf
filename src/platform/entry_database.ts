/**
 * A transactional key-value table of store entries, keyed by path. It is the seam between the file store's
 * logic and IndexedDB, so that logic can be tested in memory.
 */
export type StoreEntry = { readonly kind: 'directory' } | { readonly kind: 'file'; readonly text: string };

export interface EntryTransaction {
  get(path: string): Promise<StoreEntry | undefined>;
  put(path: string, entry: StoreEntry): Promise<void>;
  delete(path: string): Promise<void>;
  /** Every path strictly below the directory path. */
  pathsBelow(path: string): Promise<string[]>;
}

export type TransactionMode = 'readonly' | 'readwrite';

export interface EntryDatabase {
  /** Runs body in one transaction: its changes are kept only when it resolves, all of them at once. */
  transaction<T>(mode: TransactionMode, body: (transaction: EntryTransaction) => Promise<T>): Promise<T>;
}

/** The first key after every key that starts with path + "/": "0" is the character after "/". */
export function endOfPathsBelow(path: string): string {
  return `${path}0`;
}
