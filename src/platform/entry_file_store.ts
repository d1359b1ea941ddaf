import type { EntryDatabase, EntryTransaction, FileEntry, StoreEntry } from './entry_database';
import { FileStoreError, type FileStore } from './file_store';
import { parentPath, pathSegments } from './store_path';
import { randomUuid } from './uuid';

/**
 * The file store over an entry table; each operation is one transaction, so a rename is all or nothing. Only
 * writing and copying move a file's text; renames move the entry that names it.
 */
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
      for (const below of await tx.pathsBelow(path)) await removeEntry(tx, below, await tx.get(below));
      await tx.delete(path);
    });
  }

  async fileExists(path: string): Promise<boolean> {
    pathSegments(path);
    return this.database.transaction('readonly', async (tx) => (await tx.get(path))?.kind === 'file');
  }

  readText(path: string): Promise<string> {
    return this.database.transaction('readonly', async (tx) => fileText(tx, await fileEntry(tx, path)));
  }

  writeText(path: string, text: string): Promise<void> {
    return this.database.transaction('readwrite', (tx) => writeFile(tx, path, text));
  }

  copyFile(from: string, to: string): Promise<void> {
    return this.database.transaction('readwrite', async (tx) => writeFile(tx, to, await fileText(tx, await fileEntry(tx, from))));
  }

  renameFile(from: string, to: string): Promise<void> {
    return this.database.transaction('readwrite', async (tx) => {
      const entry = await fileEntry(tx, from);
      const replaced = await requireWritableTarget(tx, to);
      if (from === to) return;
      await moveEntry(tx, entry, to, replaced);
      await tx.delete(from);
    });
  }

  /** One transaction where the save slot would run three; no text is moved, only the entries naming them. */
  replaceKeepingPrevious(temporary: string, current: string, previous: string): Promise<void> {
    pathSegments(previous);
    return this.database.transaction('readwrite', async (tx) => {
      const [entry, previousTarget, currentTarget] = await Promise.all([
        fileEntry(tx, temporary),
        writableTarget(tx, previous),
        writableTarget(tx, current),
      ]);
      if (currentTarget.refusal !== null) throw new FileStoreError(currentTarget.refusal);
      const replaced = currentTarget.replaced;
      // As with a separate copy, a previous save that cannot be written is passed over.
      const keep = replaced !== null && previousTarget.refusal === null && previous !== temporary && previous !== current;
      if (temporary === current) {
        // Renaming a file onto itself leaves it in place, so the previous save is a copy of it.
        if (keep) await writeFile(tx, previous, await fileText(tx, entry));
        return;
      }
      // The current save's text now belongs to the previous one, or goes with it.
      await Promise.all([
        keep ? moveEntry(tx, replaced, previous, previousTarget.replaced) : dropText(tx, replaced),
        tx.put(current, entry),
        tx.delete(temporary),
      ]);
    });
  }

  deleteFile(path: string): Promise<void> {
    return this.database.transaction('readwrite', async (tx) => removeEntry(tx, path, await fileEntry(tx, path)));
  }
}

async function fileEntry(tx: EntryTransaction, path: string): Promise<FileEntry> {
  pathSegments(path);
  const entry = await tx.get(path);
  if (entry?.kind !== 'file') throw new FileStoreError(`No such file: ${path}`);
  return entry;
}

async function fileText(tx: EntryTransaction, entry: FileEntry): Promise<string> {
  if ('text' in entry) return entry.text;
  const text = await tx.getText(entry.textId);
  if (text === undefined) throw new FileStoreError('The text of a file is missing');
  return text;
}

/** Writes the text as a record of its own, named by a new entry at the path. */
async function writeFile(tx: EntryTransaction, path: string, text: string): Promise<void> {
  const replaced = await requireWritableTarget(tx, path);
  const textId = randomUuid();
  await Promise.all([tx.putText(textId, text), dropText(tx, replaced), tx.put(path, { kind: 'file', textId })]);
}

/** Puts the entry at the path, dropping the text of the file it replaces. */
async function moveEntry(tx: EntryTransaction, entry: FileEntry, path: string, replaced: FileEntry | null): Promise<void> {
  await Promise.all([dropText(tx, replaced), tx.put(path, entry)]);
}

async function removeEntry(tx: EntryTransaction, path: string, entry: StoreEntry | undefined): Promise<void> {
  await Promise.all([entry?.kind === 'file' ? dropText(tx, entry) : undefined, tx.delete(path)]);
}

async function dropText(tx: EntryTransaction, entry: FileEntry | null): Promise<void> {
  if (entry !== null && 'textId' in entry) await tx.deleteText(entry.textId);
}

/** The file a write at the path replaces (null: none); fails where no file may be written. */
async function requireWritableTarget(tx: EntryTransaction, path: string): Promise<FileEntry | null> {
  const { refusal, replaced } = await writableTarget(tx, path);
  if (refusal !== null) throw new FileStoreError(refusal);
  return replaced;
}

/** A file may be written where its directory exists and no directory of the same name does. */
async function writableTarget(tx: EntryTransaction, path: string): Promise<{ refusal: string | null; replaced: FileEntry | null }> {
  const parent = parentPath(path);
  // Asked together: each request of IndexedDB waits for its answer from the browser.
  const [directory, entry] = await Promise.all([parent === '' ? null : tx.get(parent), tx.get(path)]);
  if (directory !== null && directory?.kind !== 'directory') return { refusal: `No such directory: ${parent}`, replaced: null };
  if (entry?.kind === 'directory') return { refusal: `Is a directory: ${path}`, replaced: null };
  return { refusal: null, replaced: entry ?? null };
}
