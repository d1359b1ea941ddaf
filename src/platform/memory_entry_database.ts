import { endOfPathsBelow, type EntryDatabase, type EntryTransaction, type StoreEntry, type TransactionMode } from './entry_database';

/**
 * An in-memory entry table with the transaction rules of IndexedDB: transactions run one after another, and
 * one that fails leaves nothing behind. For tests and for runs without a browser.
 */
export class MemoryEntryDatabase implements EntryDatabase {
  private entries = new Map<string, StoreEntry>();
  private texts = new Map<string, string>();
  private queue: Promise<unknown> = Promise.resolve();

  transaction<T>(mode: TransactionMode, body: (transaction: EntryTransaction) => Promise<T>): Promise<T> {
    const run = async (): Promise<T> => {
      const staged = { entries: new Map(this.entries), texts: new Map(this.texts) };
      const result = await body(stagedTransaction(staged, mode));
      if (mode === 'readwrite') ({ entries: this.entries, texts: this.texts } = staged);
      return result;
    };
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** The stored paths in key order, for tests that look at the whole table. */
  paths(): string[] {
    return [...this.entries.keys()].sort();
  }

  /** How many file texts are stored, for tests that look for texts no file names. */
  textCount(): number {
    return this.texts.size;
  }
}

type Tables = { readonly entries: Map<string, StoreEntry>; readonly texts: Map<string, string> };

function stagedTransaction({ entries, texts }: Tables, mode: TransactionMode): EntryTransaction {
  const writable = (): void => {
    if (mode !== 'readwrite') throw new Error('The transaction is read-only');
  };
  return {
    get: async (path) => entries.get(path),
    put: async (path, entry) => {
      writable();
      entries.set(path, entry);
    },
    delete: async (path) => {
      writable();
      entries.delete(path);
    },
    pathsBelow: async (path) => {
      const start = `${path}/`;
      const end = endOfPathsBelow(path);
      return [...entries.keys()].filter((key) => key >= start && key < end).sort();
    },
    getText: async (id) => texts.get(id),
    putText: async (id, text) => {
      writable();
      texts.set(id, text);
    },
    deleteText: async (id) => {
      writable();
      texts.delete(id);
    },
  };
}
