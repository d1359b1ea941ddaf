/**
 * A transactional key-value table of store entries, keyed by path. It is the seam between the file store's
 * logic and IndexedDB, so that logic can be tested in memory.
 *
 * A file's text is a record of its own, which its entry names: a rename, or a save taking the current save's
 * place, moves the name and leaves the text where it is. Files written before that kept their text in the
 * entry; they are still read, and go once they are replaced.
 */
export type StoreEntry =
  | { readonly kind: 'directory' }
  | { readonly kind: 'file'; readonly textId: string }
  | { readonly kind: 'file'; readonly text: string };

export type FileEntry = Extract<StoreEntry, { kind: 'file' }>;

export interface EntryTransaction {
  get(path: string): Promise<StoreEntry | undefined>;
  put(path: string, entry: StoreEntry): Promise<void>;
  delete(path: string): Promise<void>;
  /** Every path strictly below the directory path. */
  pathsBelow(path: string): Promise<string[]>;
  getText(id: string): Promise<string | undefined>;
  putText(id: string, text: string): Promise<void>;
  deleteText(id: string): Promise<void>;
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
