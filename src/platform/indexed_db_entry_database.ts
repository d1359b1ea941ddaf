import { endOfPathsBelow, type EntryDatabase, type EntryTransaction, type StoreEntry, type TransactionMode } from './entry_database';
import { EntryFileStore } from './entry_file_store';
import type { FileStore } from './file_store';

const databaseName = 'valmora-files';
const entryStoreName = 'entries';

/** A file text's key: an array, which sorts after every path, so no range of paths takes in a text. */
function textKey(id: string): IDBValidKey {
  return ['text', id];
}

/**
 * The entry table in IndexedDB. The body of a transaction awaits only requests of that transaction, which
 * keeps it active; a body that fails aborts it, so none of its writes land.
 */
export class IndexedDbEntryDatabase implements EntryDatabase {
  private opening: Promise<IDBDatabase> | null = null;

  /** Opens the database at its first transaction, and again after an open that failed. */
  constructor(
    private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
    private readonly name = databaseName,
  ) {}

  /** Starts opening the database ahead of its first transaction; a failure shows at that transaction. */
  openSoon(): void {
    this.database().catch(() => undefined);
  }

  private database(): Promise<IDBDatabase> {
    this.opening ??= openDatabase(this.factory(), this.name).catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  async transaction<T>(mode: TransactionMode, body: (transaction: EntryTransaction) => Promise<T>): Promise<T> {
    const transaction = (await this.database()).transaction(entryStoreName, mode);
    const store = transaction.objectStore(entryStoreName);
    const finished = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('The file transaction was aborted.'));
    });
    const operations: EntryTransaction = {
      get: (path) => requestResult(store.get(path)) as Promise<StoreEntry | undefined>,
      put: async (path, entry) => {
        await requestResult(store.put(entry, path));
      },
      delete: async (path) => {
        await requestResult(store.delete(path));
      },
      pathsBelow: async (path) => {
        const range = IDBKeyRange.bound(`${path}/`, endOfPathsBelow(path), false, true);
        return (await requestResult(store.getAllKeys(range))) as string[];
      },
      getText: (id) => requestResult(store.get(textKey(id))) as Promise<string | undefined>,
      putText: async (id, text) => {
        await requestResult(store.put(text, textKey(id)));
      },
      deleteText: async (id) => {
        await requestResult(store.delete(textKey(id)));
      },
    };
    return body(operations).then(
      async (result) => {
        await finished;
        return result;
      },
      async (error: unknown) => {
        try {
          transaction.abort();
        } catch {
          // Already finished: the failure below is the one to report.
        }
        await finished.catch(() => undefined);
        throw error;
      },
    );
  }
}

function openDatabase(factory: IDBFactory | undefined, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (!factory) throw new Error('This browser keeps no files for the app (IndexedDB is not available).');
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(entryStoreName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('The file database is held open by an older version of the app.'));
  });
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The browser's file store, opened at its first use. It asks once for persistent storage, so that the browser
 * does not evict the save under storage pressure; a refusal changes nothing else.
 */
export function browserFileStore(): FileStore {
  globalThis.navigator?.storage?.persist?.().catch(() => undefined);
  const database = new IndexedDbEntryDatabase();
  // A first start waits for the new database on its way to the content; opened now, that wait overlaps the
  // first render.
  database.openSoon();
  return new EntryFileStore(database);
}
