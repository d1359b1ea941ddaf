/** The save worker's script: builds each save's text and checksum and writes it, off the page's thread. */
import { SaveWorkerHost, type SaveReply, type SaveRequest } from '../core/storage/save_worker_host';
import { EntryFileStore } from './entry_file_store';
import { IndexedDbEntryDatabase } from './indexed_db_entry_database';
import { platformSha256 } from './sha256';

type WorkerScope = {
  onmessage: ((event: MessageEvent<SaveRequest>) => void) | null;
  postMessage(reply: SaveReply): void;
};

const scope = globalThis as unknown as WorkerScope;
const host = new SaveWorkerHost(new EntryFileStore(new IndexedDbEntryDatabase()), platformSha256);
// The page sends one save at a time and waits for its answer, so no two run at once here.
scope.onmessage = (event) => void host.handle(event.data).then((reply) => scope.postMessage(reply));
