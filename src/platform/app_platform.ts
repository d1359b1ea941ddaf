import type { OffThreadSaves } from '../core/storage/save_repository';
import { SaveWorkerClient } from '../core/storage/save_worker_client';
import { systemClock, type Clock } from './clock';
import { readAndroidDeviceInfo, type AndroidDeviceInfo } from './device_info';
import { EntryFileStore } from './entry_file_store';
import type { FileStore } from './file_store';
import { FetchHttpClient, type HttpClient } from './http_client';
import { browserFileStore } from './indexed_db_entry_database';
import { MemoryEntryDatabase } from './memory_entry_database';
import { StoragePreferences, type PreferencesStore } from './preferences_store';
import type { Sha256Hex } from './sha256';

/** Everything the app's services take from the platform, in one place so tests can hand in their own. */
export type AppPlatform = {
  readonly preferences: PreferencesStore;
  readonly files: FileStore;
  /** A new HTTP client for each content service client, which closes it. */
  readonly newHttpClient: () => HttpClient;
  readonly readDeviceInfo: () => Promise<AndroidDeviceInfo>;
  readonly clock: Clock;
  /** The digest of the saves written and read; the platform's own (Node's or Web Crypto's) when left out. */
  readonly sha256?: Sha256Hex;
  /** Where saves are written off the page's thread; on it when left out. */
  readonly offThreadSaves?: OffThreadSaves;
};

/** The save worker, where the browser runs workers; it starts at the first save. */
function browserSaveWorker(): OffThreadSaves | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return new SaveWorkerClient(() => new Worker(new URL('./save_worker.ts', import.meta.url), { type: 'module', name: 'save' }));
}

export function browserPlatform(): AppPlatform {
  return {
    preferences: StoragePreferences.browser(),
    files: browserFileStore(),
    newHttpClient: () => new FetchHttpClient(),
    readDeviceInfo: readAndroidDeviceInfo,
    clock: systemClock,
    offThreadSaves: browserSaveWorker(),
  };
}

/** Preferences and files in memory, the network as it is: for tests and simulations. */
export function memoryPlatform(overrides: Partial<AppPlatform> = {}): AppPlatform {
  return {
    preferences: StoragePreferences.memory(),
    files: new EntryFileStore(new MemoryEntryDatabase()),
    newHttpClient: () => new FetchHttpClient(),
    readDeviceInfo: () => Promise.reject(new Error('No device information in memory.')),
    clock: systemClock,
    ...overrides,
  };
}
