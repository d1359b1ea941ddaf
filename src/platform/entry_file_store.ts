import type { EntryDatabase, EntryTransaction } from './entry_database';
import { FileStoreError, type FileStore } from './file_store';
import { parentPath, pathSegments } from './store_path';

/** The file store over an entry table; each operation is one transaction, so a rename is all or nothing. */
export class EntryFileStore implements FileStore {
  constructor(private readonly database: EntryDatabase) {}

  async directoryExists(path: string): Promise<boolean> {
    pathSegments(path);
    return this.database.transaction('readonly', async (tx) => (await tx.get(path))?.kind === 'directory');
  }

  createDirectory(path: string): Promise<void> {
    const segments = pathSegments(path);
    return this.database.transaction('readwrite', async (tx) => {
      for (let depth = 1; depth <= segments.length; depth++) {
        const prefix = segments.slice(0, depth).join('/');
        const entry = await tx.get(prefix);
        if (entry === undefined) await tx.put(prefix, { kind: 'directory' });
        else if (entry.kind !== 'directory') throw new FileStoreError(`Not a directory: ${prefix}`);
      }
    });
  }

  deleteDirectory(path: string): Promise<void> {
    pathSegments(path);
    return this.database.transaction('readwrite', async (tx) => {
      if ((await tx.get(path))?.kind !== 'directory') throw new FileStoreError(`No such directory: ${path}`);
      for (const below of await tx.pathsBelow(path)) await tx.delete(below);
      await tx.delete(path);
    });
  }

  async fileExists(path: string): Promise<boolean> {
    pathSegments(path);
    return this.database.transaction('readonly', async (tx) => (await tx.get(path))?.kind === 'file');
  }

  readText(path: string): Promise<string> {
    pathSegments(path);
    return this.database.transaction('readonly', (tx) => readFileText(tx, path));
  }

  writeText(path: string, text: string): Promise<void> {
    return this.database.transaction('readwrite', async (tx) => {
      await requireWritableTarget(tx, path);
      await tx.put(path, { kind: 'file', text });
    });
  }

  copyFile(from: string, to: string): Promise<void> {
    return this.database.transaction('readwrite', async (tx) => {
      const text = await readFileText(tx, from);
      await requireWritableTarget(tx, to);
      await tx.put(to, { kind: 'file', text });
    });
  }

  renameFile(from: string, to: string): Promise<void> {
    return this.database.transaction('readwrite', async (tx) => {
      const text = await readFileText(tx, from);
      await requireWritableTarget(tx, to);
      if (from === to) return;
      await tx.put(to, { kind: 'file', text });
      await tx.delete(from);
    });
  }

  /** One transaction where the save slot would run three, each moving the whole save. */
  replaceKeepingPrevious(temporary: string, current: string, previous: string): Promise<void> {
    return this.database.transaction('readwrite', async (tx) => {
      const text = await readFileText(tx, temporary);
      const existing = await tx.get(current);
      if (existing?.kind === 'file') {
        pathSegments(previous);
        // As with a separate copy, a previous save that cannot be written is passed over.
        if ((await writableTarget(tx, previous)) === null) await tx.put(previous, existing);
      }
      await requireWritableTarget(tx, current);
      await tx.put(current, { kind: 'file', text });
      if (temporary !== current) await tx.delete(temporary);
    });
  }

  deleteFile(path: string): Promise<void> {
    return this.database.transaction('readwrite', async (tx) => {
      await readFileText(tx, path);
      await tx.delete(path);
    });
  }
}

async function readFileText(tx: EntryTransaction, path: string): Promise<string> {
  pathSegments(path);
  const entry = await tx.get(path);
  if (entry?.kind !== 'file') throw new FileStoreError(`No such file: ${path}`);
  return entry.text;
}

/** A file may be written where its directory exists and no directory of the same name does. */
async function requireWritableTarget(tx: EntryTransaction, path: string): Promise<void> {
  const refusal = await writableTarget(tx, path);
  if (refusal !== null) throw new FileStoreError(refusal);
}

/** Null when a file may be written at the path, else why not. */
async function writableTarget(tx: EntryTransaction, path: string): Promise<string | null> {
  const parent = parentPath(path);
  if (parent !== '' && (await tx.get(parent))?.kind !== 'directory') return `No such directory: ${parent}`;
  if ((await tx.get(path))?.kind === 'directory') return `Is a directory: ${path}`;
  return null;
}
