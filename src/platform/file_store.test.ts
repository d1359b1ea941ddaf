/*
 * Holds the file stores to one shared contract, then tests what only the entry table promises. The
 * first suite runs the same steps on Node's file system, on the table in memory and on IndexedDB,
 * so the three cannot drift apart unnoticed. The later suites go below the file interface: they
 * write entries directly, make a transaction fail, or count text records to see that replacing a
 * save moves names and not contents. Each test builds its own store, so no test depends on the
 * order of the others.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import 'fake-indexeddb/auto';
import { afterAll, describe, expect, test } from 'vitest';
import type { EntryDatabase, EntryTransaction, TransactionMode } from './entry_database';
import { EntryFileStore } from './entry_file_store';
import type { FileStore } from './file_store';
import { IndexedDbEntryDatabase } from './indexed_db_entry_database';
import { MemoryEntryDatabase } from './memory_entry_database';
import { NodeFileStore } from './node_file_store';

/**
 * Filled by the Node factory as tests run and emptied from disk at the end; `force` keeps a root
 * that is already gone from failing the clean-up.
 */
const temporaryRoots: string[] = [];
afterAll(async () => {
  for (const root of temporaryRoots) await rm(root, { recursive: true, force: true });
});

/**
 * Factories rather than stores, so each test starts empty. The IndexedDB databases all live in one
 * fake `indexedDB`, hence the random name that keeps them apart.
 */
const stores: Array<[string, () => Promise<FileStore>]> = [
  ['node fs', async () => {
    const root = await mkdtemp(join(tmpdir(), 'valmora-files-'));
    temporaryRoots.push(root);
    return new NodeFileStore(root);
  }],
  ['entry table in memory', async () => new EntryFileStore(new MemoryEntryDatabase())],
  ['IndexedDB', async () => new EntryFileStore(new IndexedDbEntryDatabase(() => indexedDB, `files-${Math.random()}`))],
];

describe.each(stores)('file store on %s', (_name, makeStore) => {
  test('directories are created with their parents and deleted with their contents', async () => {
    const files = await makeStore();
    await files.createDirectory('a/b/c');
    expect(await files.directoryExists('a/b')).toBe(true);
    await files.writeText('a/b/c/x.json', '{}');
    await files.writeText('a/y.json', '[]');
    await files.createDirectory('a/b/c'); // again: no failure
    await files.deleteDirectory('a/b');
    expect(await files.directoryExists('a/b')).toBe(false);
    expect(await files.fileExists('a/b/c/x.json')).toBe(false);
    // `a/y.json` lies beside the deleted `a/b`, not below it, so it has to survive.
    expect(await files.readText('a/y.json')).toBe('[]');
    // Deleting is not idempotent: the directory's own entry went with the first call, so the
    // second finds none and fails.
    await expect(files.deleteDirectory('a/b')).rejects.toThrow();
  });

  test('whole texts are written, read, copied, renamed over their target and deleted', async () => {
    const files = await makeStore();
    await files.createDirectory('save');
    // The characters outside ASCII would come back changed from a store that mixed up encodings.
    await files.writeText('save/life.tmp', 'new ✓ 新');
    await files.writeText('save/life.json', 'old');
    await files.copyFile('save/life.json', 'save/life.prev.json');
    await files.renameFile('save/life.tmp', 'save/life.json');
    expect(await files.readText('save/life.json')).toBe('new ✓ 新');
    expect(await files.readText('save/life.prev.json')).toBe('old');
    expect(await files.fileExists('save/life.tmp')).toBe(false);
    await files.deleteFile('save/life.prev.json');
    expect(await files.fileExists('save/life.prev.json')).toBe(false);
    expect(await files.directoryExists('save/life.json')).toBe(false);
  });

  test('missing files and directories fail the operations that need them', async () => {
    const files = await makeStore();
    await expect(files.readText('none.json')).rejects.toThrow();
    // A write does not create its parent, unlike `createDirectory`; the missing directory is what
    // fails here.
    await expect(files.writeText('missing/x.json', '')).rejects.toThrow();
    await expect(files.renameFile('none.tmp', 'none.json')).rejects.toThrow();
    await expect(files.deleteFile('none.json')).rejects.toThrow();
  });

  test.each(['../outside.json', 'save/../../x', '/etc/passwd', 'save//x', 'a\\b', './x', ''])(
    'path %j is refused',
    async (path) => {
      const files = await makeStore();
      await expect(files.writeText(path, 'x')).rejects.toThrow('Invalid store path');
      // A malformed path must reject even in a mere question; answering false would make it look
      // like an absent file.
      await expect(files.fileExists(path)).rejects.toThrow('Invalid store path');
    },
  );
});

describe('entry table transactions', () => {
  test.each([
    ['memory', async () => new MemoryEntryDatabase()],
    ['IndexedDB', async () => new IndexedDbEntryDatabase(() => indexedDB, `files-${Math.random()}`)],
  ])('a failing transaction in %s leaves nothing behind', async (_name, open) => {
    const database = await open();
    await expect(
      database.transaction('readwrite', async (tx) => {
        // The write is awaited before the throw, so it has been accepted by the transaction and
        // must be undone, not just never begun.
        await tx.put('a', { kind: 'directory' });
        throw new Error('crash');
      }),
    ).rejects.toThrow('crash');
    expect(await database.transaction('readonly', (tx) => tx.get('a'))).toBeUndefined();
  });

  // In key order the paths below `content` run from `content/` up to `content0`. `content.json`
  // sorts before that range, since "." precedes "/", and `content2` after it, since "2" follows
  // "0"; a plain match on the prefix `content` would delete both.
  test('deleting a directory keeps its neighbours that share the name prefix', async () => {
    const database = new MemoryEntryDatabase();
    const files = new EntryFileStore(database);
    await files.createDirectory('content/x');
    await files.createDirectory('content2');
    await files.writeText('content.json', '1');
    await files.deleteDirectory('content');
    expect(database.paths()).toEqual(['content.json', 'content2']);
  });
});

describe.each([
  ['memory', () => new MemoryEntryDatabase()],
  ['IndexedDB', () => new IndexedDbEntryDatabase(() => indexedDB, `files-${Math.random()}`)],
])('replacing a save in one transaction (%s)', (_name, open) => {
  /** The slot as the files it holds, after the set-up and one replacement (or its failure). */
  async function replaced(setUp: (files: EntryFileStore) => Promise<void>): Promise<Record<string, string>> {
    const files = new EntryFileStore(open());
    await files.createDirectory('save');
    await setUp(files);
    // The failure is swallowed so that a refused replacement can be judged like the others, by the
    // files it leaves.
    await files.replaceKeepingPrevious('save/life.tmp', 'save/life.json', 'save/life.prev.json').catch(() => undefined);
    const held: Record<string, string> = {};
    for (const name of ['life.tmp', 'life.json', 'life.prev.json']) {
      const path = `save/${name}`;
      // A name holding a directory shows as `dir` and one holding nothing as `-`, so a case can
      // tell a blocked name from a free one.
      if (await files.fileExists(path)) held[name] = await files.readText(path);
      else held[name] = (await files.directoryExists(path)) ? 'dir' : '-';
    }
    return held;
  }

  // Each row gives a set-up and the slot expected after it. In the last one the temporary file is
  // missing, so the replacement fails before its first write and `old` stays current.
  test.each<[string, (files: EntryFileStore) => Promise<void>, Record<string, string>]>([
    [
      'keeps the current save as the previous one',
      async (files) => {
        await files.writeText('save/life.json', 'old');
        await files.writeText('save/life.prev.json', 'older');
        await files.writeText('save/life.tmp', 'new');
      },
      { 'life.tmp': '-', 'life.json': 'new', 'life.prev.json': 'old' },
    ],
    [
      'the first save has no previous one',
      (files) => files.writeText('save/life.tmp', 'new'),
      { 'life.tmp': '-', 'life.json': 'new', 'life.prev.json': '-' },
    ],
    [
      'a previous save that cannot be written is passed over',
      async (files) => {
        await files.writeText('save/life.json', 'old');
        // A directory under the previous save's name makes that target unwritable. The new save
        // still goes in, and `old` is dropped instead of kept.
        await files.createDirectory('save/life.prev.json');
        await files.writeText('save/life.tmp', 'new');
      },
      { 'life.tmp': '-', 'life.json': 'new', 'life.prev.json': 'dir' },
    ],
    [
      'without a new save nothing changes',
      (files) => files.writeText('save/life.json', 'old'),
      { 'life.tmp': '-', 'life.json': 'old', 'life.prev.json': '-' },
    ],
  ])('%s', async (_case, setUp, expected) => {
    expect(await replaced(setUp)).toEqual(expected);
  });
});

describe.each([
  ['memory', () => new MemoryEntryDatabase()],
  ['IndexedDB', () => new IndexedDbEntryDatabase(() => indexedDB, `files-${Math.random()}`)],
])('files the earlier version wrote, their text in the entry (%s)', (_name, open) => {
  test('are read, kept as the previous save, copied, renamed and deleted', async () => {
    const database = open();
    // Written straight to the table, because `writeText` now makes entries that name a text record
    // and could not produce this older form.
    await database.transaction('readwrite', async (tx) => {
      await tx.put('save', { kind: 'directory' });
      await tx.put('save/life.json', { kind: 'file', text: 'old' });
      await tx.put('content.json', { kind: 'file', text: 'bundle' });
    });
    const files = new EntryFileStore(database);
    expect(await files.readText('save/life.json')).toBe('old');

    await files.writeText('save/life.tmp', 'new');
    // The old entry moves to the previous name with its text still inside it, so reading it back
    // as `old` shows that a moved entry keeps its form.
    await files.replaceKeepingPrevious('save/life.tmp', 'save/life.json', 'save/life.prev.json');
    // A copy is written anew as a separate text record, so `bundle` passes from the older form to
    // the newer, and the rename then moves only its entry.
    await files.copyFile('content.json', 'save/copy.json');
    await files.renameFile('save/copy.json', 'save/moved.json');
    const texts = ['save/life.json', 'save/life.prev.json', 'save/moved.json'].map((path) => files.readText(path));
    expect(await Promise.all(texts)).toEqual(['new', 'old', 'bundle']);

    await files.deleteDirectory('save');
    expect(await files.readText('content.json')).toBe('bundle');
  });
});

/** Counts the file texts read and written. */
class TextCountingDatabase implements EntryDatabase {
  /**
   * Goes up by one for each text read or written, whichever file it belongs to; deleting a text
   * does not count.
   */
  textsMoved = 0;
  readonly inner = new MemoryEntryDatabase();

  transaction<T>(mode: TransactionMode, body: (transaction: EntryTransaction) => Promise<T>): Promise<T> {
    // The spread copies own properties only, so this wrapper relies on the inner transaction
    // carrying its methods on the object itself, not on a prototype.
    return this.inner.transaction(mode, (tx) =>
      body({
        ...tx,
        getText: (id) => ((this.textsMoved += 1), tx.getText(id)),
        putText: (id, text) => ((this.textsMoved += 1), tx.putText(id, text)),
      }),
    );
  }
}

test('putting a save in place moves no text, and no text outlives the files that name it', async () => {
  const database = new TextCountingDatabase();
  const files = new EntryFileStore(database);
  await files.createDirectory('save');
  for (const text of ['first', 'second', 'third']) {
    await files.writeText('save/life.tmp', text);
    // Taken after `writeText`, which rightly moves one text, so the comparison covers the
    // replacement alone.
    const before = database.textsMoved;
    await files.replaceKeepingPrevious('save/life.tmp', 'save/life.json', 'save/life.prev.json');
    expect(database.textsMoved).toBe(before);
  }
  expect([await files.readText('save/life.json'), await files.readText('save/life.prev.json')]).toEqual(['third', 'second']);
  // Three texts were written and two remain: in the third round `second` became the previous save
  // and the text of `first` was deleted.
  expect(database.inner.textCount()).toBe(2);

  // Here `over` replaces `third`, its copy replaces `second`, and renaming that copy onto the
  // current save drops the text it replaces. One text is left, and `other.json` makes it two.
  await files.writeText('save/life.json', 'over');
  await files.copyFile('save/life.json', 'save/life.prev.json');
  await files.renameFile('save/life.prev.json', 'save/life.json');
  await files.writeText('save/other.json', 'x');
  expect(database.inner.textCount()).toBe(2);
  await files.deleteFile('save/other.json');
  await files.deleteDirectory('save');
  expect(database.inner.textCount()).toBe(0);
});

test('a store that could not open fails with a clear reason and opens at a later call', async () => {
  // The first call finds no factory and the second finds a working one, so this passes only if a
  // failed opening is not remembered.
  const factories = [undefined, indexedDB];
  const files = new EntryFileStore(new IndexedDbEntryDatabase(() => factories.shift(), `files-${Math.random()}`));
  await expect(files.fileExists('save/life.json')).rejects.toThrow('IndexedDB is not available');
  // A path whose directory was never created is simply absent, so the answer is false and not an
  // error.
  expect(await files.fileExists('save/life.json')).toBe(false);
});
