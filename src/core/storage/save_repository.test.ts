/*
 * Exercises the save slot end to end: a repository writes revisions through a file store, and a
 * load then shows which revision survived, often through a second repository so that the answer
 * must come from the files. The helpers build a state with its checksum, save revisions in turn
 * and edit a stored envelope while leaving its checksum as it was. A wrapping store logs the file
 * operations and fails after a given number, which pins the order of steps that keeps a valid save
 * at each point. The resume tests compare the bytes written by two routes to the same state.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { EntryFileStore } from '../../platform/entry_file_store';
import type { FileStore } from '../../platform/file_store';
import { MemoryEntryDatabase } from '../../platform/memory_entry_database';
import { NodeFileStore } from '../../platform/node_file_store';
import { parseJson, writeJson, type JsonObject } from '../engine/json';
import { computeStateChecksum } from '../engine/state/canonical';
import { SettlementRecord } from '../engine/models';
import { GameState } from '../engine/state/game_state';
import { saveChecksum, saveGame, SaveRepository } from './save_repository';

/**
 * Month 2 is March, so this is written as "2025-03-01T09:30:05.123Z"; the milliseconds show that
 * the saved time is not cut to seconds.
 */
const time = new Date(Date.UTC(2025, 2, 1, 9, 30, 5, 123));

/** A state-shaped object whose seed and random state need all 64 bits. */
function stateAt(revision: number): JsonObject {
  // The seed is 2^63 - 1, which a double would round to 9223372036854775808. Both large numbers
  // are therefore bigints.
  const state: JsonObject = {
    schemaVersion: 2,
    revision,
    seed: 9223372036854775807n,
    rngState: -7269227409276787159n,
    players: [{ id: 'p0', name: '你', cash: 1500 }],
  };
  // The right side runs before the member exists, so the checksum is taken of the state without
  // it. Each call builds a new object, so a test may edit its own copy.
  state.checksum = computeStateChecksum(state);
  return state;
}

function memoryStore(): FileStore {
  return new EntryFileStore(new MemoryEntryDatabase());
}

async function saveRevisions(files: FileStore, ...revisions: number[]): Promise<void> {
  // One repository saves all the revisions, each awaited before the next: revisions 1, 2 leave 2
  // as the current save and 1 as the previous one.
  const repository = new SaveRepository(files);
  for (const revision of revisions) await repository.save(revision, time, stateAt(revision));
}

/**
 * Uses the engine's own parser and writer, because `JSON.parse` would round the 64-bit integers
 * and the file would then fail for a reason other than the edit.
 */
async function editEnvelope(files: FileStore, file: string, edit: (envelope: JsonObject) => void): Promise<void> {
  const envelope = parseJson(await files.readText(file)) as JsonObject;
  edit(envelope);
  await files.writeText(file, writeJson(envelope));
}

describe('SaveRepository round trip', () => {
  test('the envelope is compact, in key order, and reads back exactly, 64-bit integers included', async () => {
    const files = memoryStore();
    await saveRevisions(files, 4);
    const text = await files.readText('save/life.json');
    // The envelope is spelled out as text, so a changed member order or an added space fails here
    // even though the file would still parse.
    expect(text).toBe(
      `{"schema_version":1,"saved_at":"2025-03-01T09:30:05.123Z","revision":4,"checksum":"${await saveChecksum(stateAt(4))}",` +
        `"state":${writeJson(stateAt(4))}}`,
    );
    // The expected text above went through `writeJson` too; these literal digits check the number
    // independently of it.
    expect(text).toContain('"seed":9223372036854775807');
    const snapshot = await new SaveRepository(files).load();
    expect(snapshot).toEqual({ state: stateAt(4), savedAt: time, revision: 4 });
    // A first save finds no current file to copy, so no previous save appears.
    expect(await files.fileExists('save/life.prev.json')).toBe(false);
  });

  test('the platform parser would round the seed and fail every save', async () => {
    // After `JSON.parse` the seed is a rounded double, so the checksum of the parsed state no
    // longer equals the one taken of the bigint state.
    const envelope = JSON.parse(writeJson({ state: stateAt(1) }));
    expect(await saveChecksum(envelope.state)).not.toBe(await saveChecksum(stateAt(1)));
  });

  test('the second save keeps the first as the previous save, and a tampered current falls back to it', async () => {
    const files = memoryStore();
    await saveRevisions(files, 1, 2);
    expect((parseJson(await files.readText('save/life.prev.json')) as JsonObject).revision).toBe(1);
    // The file stays well-formed and only one digit of the state changes, so it is the checksum
    // that must reject it and send the load to revision 1.
    await files.writeText('save/life.json', (await files.readText('save/life.json')).replace('"cash":1500', '"cash":1501'));
    expect((await new SaveRepository(files).load())?.revision).toBe(1);
  });

  test('the envelope checksum differs from the state\'s own, and changing that member alone invalidates it', async () => {
    const state = stateAt(1);
    expect(await saveChecksum(state)).toMatch(/^[0-9a-f]{64}$/);
    expect(await saveChecksum(state)).not.toBe(state.checksum);
    const files = memoryStore();
    await saveRevisions(files, 1);
    await editEnvelope(files, 'save/life.json', (envelope) => {
      // The state's own checksum is part of what the envelope checksum covers. With a single save
      // made there is no previous file to fall back to, hence null.
      (envelope.state as JsonObject).checksum = '00000000';
    });
    expect(await new SaveRepository(files).load()).toBeNull();
  });
});

describe('SaveRepository file checks', () => {
  // Each case starts from one save only, so null means the edited file was refused and no previous
  // save hid the refusal.
  test.each<[string, (envelope: JsonObject) => void]>([
    ['without "saved_at"', (envelope) => delete envelope.saved_at],
    ['with a "saved_at" that is no date', (envelope) => (envelope.saved_at = 'hello 2020')],
    ['with a quoted "revision"', (envelope) => (envelope.revision = '1')],
    ['with a "state" that is an array', (envelope) => (envelope.state = [])],
    ['without "checksum"', (envelope) => delete envelope.checksum],
  ])('a file %s is invalid', async (_name, edit) => {
    const files = memoryStore();
    await saveRevisions(files, 1);
    await editEnvelope(files, 'save/life.json', edit);
    expect(await new SaveRepository(files).load()).toBeNull();
  });

  // The edited members lie outside the state, and the checksum covers the state alone, so these
  // files still match it. In the first case the state keeps revision 1, which shows that the 7
  // comes from the envelope.
  test.each<[string, (envelope: JsonObject) => void, number]>([
    ['a revision of 7.9 reads as 7', (envelope) => (envelope.revision = 7.9), 7],
    ['a schema version of 99 loads like 1', (envelope) => (envelope.schema_version = 99), 1],
    ['a date without a time of day reads', (envelope) => (envelope.saved_at = '2025-03-01'), 1],
  ])('%s', async (_name, edit, revision) => {
    const files = memoryStore();
    await saveRevisions(files, 1);
    await editEnvelope(files, 'save/life.json', edit);
    expect((await new SaveRepository(files).load())?.revision).toBe(revision);
  });

  // 1e400 reads as Infinity, which once passed as a revision.
  test('a file whose revision is no finite number is invalid', async () => {
    const files = memoryStore();
    await saveRevisions(files, 1);
    // `replace` with a string changes only the first match. The envelope's revision stands before
    // the state's, so the state and its checksum stay as they were.
    await files.writeText('save/life.json', (await files.readText('save/life.json')).replace('"revision":1,', '"revision":1e400,'));
    expect(await new SaveRepository(files).load()).toBeNull();
  });

  test('a file that is not JSON is invalid; "life.tmp" is never read', async () => {
    const files = memoryStore();
    // No save has run, so the directory has to be made by hand before files are put in it.
    await files.createDirectory('save');
    await files.writeText('save/life.json', '{"state":');
    await files.writeText('save/life.tmp', 'x');
    expect(await new SaveRepository(files).load()).toBeNull();
  });

  test('after delete there is no save, and the next save makes the directory again', async () => {
    const files = memoryStore();
    const repository = new SaveRepository(files);
    await repository.save(1, time, stateAt(1));
    expect(await repository.delete()).toBe(true);
    expect(await files.directoryExists('save')).toBe(false);
    expect(await repository.load()).toBeNull();
    // Deleting a slot that is already gone must not throw, nor keep the same repository from
    // saving afterwards.
    await repository.delete();
    await repository.save(2, time, stateAt(2));
    expect((await repository.load())?.revision).toBe(2);
  });

  // Once the slot was known to exist it was never looked for again, and every save failed until a reload.
  test.each([
    ['save', (repository: SaveRepository) => repository.save(2, time, stateAt(2))],
    ['saveState', (repository: SaveRepository) => repository.saveState(2, time, { revision: 2, players: [] })],
  ])('a slot that another tab cleared takes the next %s, which reads back', async (_name, saveAgain) => {
    const files = memoryStore();
    // Plays the tab that goes on with its game: it has already saved once, so it has met the
    // directory before another repository deletes it from the same store.
    const playing = new SaveRepository(files);
    await playing.save(1, time, stateAt(1));
    expect(await new SaveRepository(files).delete()).toBe(true);
    await saveAgain(playing);
    expect((await new SaveRepository(files).load())?.revision).toBe(2);
  });
});

/** Passes operations through until it "crashes": every operation after the given number fails. */
function crashingStore(inner: FileStore, operationsBeforeCrash: number, log: string[]): FileStore {
  const wrap =
    (name: keyof FileStore) =>
    async (...args: string[]) => {
      // The log's length is the counter. With a limit of 2, two operations run and the third
      // throws before it is logged or reaches the inner store.
      if (log.length >= operationsBeforeCrash) throw new Error('crash');
      // Arguments that begin with a brace are the JSON texts; leaving them out makes a write
      // appear as its path alone.
      log.push(`${name} ${args.filter((arg) => !arg.startsWith('{')).join(' → ')}`);
      return (inner[name] as (...args: string[]) => Promise<unknown>)(...args);
    };
  // An operation that is not in this list would be undefined on the wrapper, so a new method of
  // the store that saving uses has to be added here.
  const names: Array<keyof FileStore> = ['directoryExists', 'createDirectory', 'deleteDirectory', 'fileExists',
    'readText', 'writeText', 'copyFile', 'renameFile', 'deleteFile'];
  return Object.fromEntries(names.map((name) => [name, wrap(name)])) as unknown as FileStore;
}

/**
 * The order carries the guarantee: the new text is complete in "life.tmp" before the old save is
 * copied, and "life.json" changes only in the final rename. The list serves both as the expected
 * log and as the crash points.
 */
const saveSteps = [
  'directoryExists save',
  'writeText save/life.tmp',
  'fileExists save/life.json',
  'copyFile save/life.json → save/life.prev.json',
  'renameFile save/life.tmp → save/life.json',
];

describe('SaveRepository interrupted saves', () => {
  test('a save over an existing one takes exactly these steps, with no moment lacking "life.json"', async () => {
    const files = memoryStore();
    await saveRevisions(files, 1);
    const log: string[] = [];
    // A limit of Infinity never crashes, so the wrapper only records. The directory exists
    // already, which is why no `createDirectory` appears.
    await new SaveRepository(crashingStore(files, Infinity, log)).save(2, time, stateAt(2));
    expect(log).toEqual(saveSteps);
  });

  // Five steps give crash points 0 to 4, and the added case 5 lets the save finish.
  test.each(saveSteps.map((step, index) => [index, step] as const).concat([[saveSteps.length, 'the end']]))(
    'a crash after %i steps (before %s) leaves a valid save of this or the previous revision',
    async (completed) => {
      const files = memoryStore();
      await saveRevisions(files, 1, 2);
      const save = new SaveRepository(crashingStore(files, completed, [])).save(3, time, stateAt(3));
      if (completed < saveSteps.length) await expect(save).rejects.toThrow('crash');
      else await save;
      const revision = (await new SaveRepository(files).load())?.revision;
      // Before the save, revision 2 is current and 1 is previous. Even after 4 steps the new text
      // is only in "life.tmp", so 2 loads; the rename as fifth step makes it 3.
      expect(revision).toBe(completed === saveSteps.length ? 3 : 2);
    },
  );

  test('a failed copy to the previous save is passed over', async () => {
    const files = memoryStore();
    await saveRevisions(files, 1);
    // The derived object inherits the other operations from the real store and replaces only the
    // copy.
    const noCopy: FileStore = Object.assign(Object.create(files) as FileStore, {
      copyFile: async () => {
        throw new Error('copy failed');
      },
    });
    await new SaveRepository(noCopy).save(2, time, stateAt(2));
    expect((await new SaveRepository(files).load())?.revision).toBe(2);
  });

  test('saves asked for at once run one after another, and the last one asked for is current', async () => {
    const files = memoryStore();
    const repository = new SaveRepository(files);
    // All three calls are made before any is awaited. They write through the same temporary file,
    // so the repository has to queue them; in order, they leave 3 current and 2 previous.
    await Promise.all([1, 2, 3].map((revision) => repository.save(revision, time, stateAt(revision))));
    expect((await repository.load())?.revision).toBe(3);
    expect((parseJson(await files.readText('save/life.prev.json')) as JsonObject).revision).toBe(2);
  });
});

describe('SaveRepository resumed games', () => {
  // The data holds what a rewritten text could easily change: non-ASCII text, nested keys out of
  // alphabetical order, a 64-bit integer and a fraction.
  const entry = (round: number) => ({
    round,
    turnSerial: round * 4,
    type: 'settlement',
    playerId: 'p0',
    data: { salary: 5200, notes: ['家', { z: 1, a: -7269227409276787159n }], cash: 1.5 },
  });
  // Moves `data` to the front: the same members and values, but a different text when written in
  // key order.
  const reordered = ({ data, ...rest }: ReturnType<typeof entry>) => ({ data, ...rest });

  // A resumed game's entries keep the texts written while its save was checked; an entry that is not exactly
  // its own saved form must not lend its text to the next save.
  test.each([
    ['entries exactly as saved', [entry(1), entry(2)]],
    ['an entry with a member of its own', [entry(1), { ...entry(2), note: 'x' }]],
    ['a round that is cut to a whole number', [entry(1), entry(2.5)]],
    ['members in another order', [reordered(entry(1)), entry(2)]],
    ['data that is not an object', [{ ...entry(1), data: [1, 2] }, entry(2)]],
  ])('the next save after a resume writes what a save of the same state read afresh writes: %s', async (_case, log) => {
    await expectResumedSaveAsFresh({ ...stateAt(4), eventLog: log } as unknown as JsonObject);
  });

  // Going through the record's own `toJson` gives the exact saved form, which the cases below then
  // alter.
  const settlement = (round: number) => new SettlementRecord({ round, turnSerial: round * 4, salary: 5200 }).toJson();

  test.each([
    ['settlements exactly as saved', [settlement(1), settlement(2)]],
    ['a settlement with a member of its own', [settlement(1), { ...settlement(2), note: 'x' }]],
    ['a salary that is cut to a whole number', [{ ...settlement(1), salary: 5200.5 }, settlement(2)]],
    ['a settlement that is not an object', [settlement(1), 7]],
  ])('so does the next save of a resumed settlement history: %s', async (_case, settlementHistory) => {
    // A player without a history and an entry that is no player stand beside the tested one, so
    // the resume has to pass over both.
    const players = [{ id: 'p0', settlementHistory }, { id: 'p1' }, 'not a player'];
    await expectResumedSaveAsFresh({ ...stateAt(4), players } as unknown as JsonObject);
  });

  // Takes the stored state by two routes to a second save, at the same time value, and requires
  // identical files.
  async function expectResumedSaveAsFresh(stored: JsonObject): Promise<void> {
    const files = memoryStore();
    const repository = new SaveRepository(files);
    // The same repository saves, loads and saves again, so whatever texts it kept from checking
    // the file are in reach of the last save.
    await repository.save(4, time, stored);
    const resumed = GameState.fromJson((await repository.load())!.state);
    await saveGame(repository, resumed, time);

    const fresh = memoryStore();
    // Writing and parsing again yields new objects that share nothing with `stored`, and this
    // repository has loaded nothing, so its text is made from scratch.
    await saveGame(new SaveRepository(fresh), GameState.fromJson(parseJson(writeJson(stored)) as JsonObject), time);
    const written = await files.readText('save/life.json');
    expect(written).toBe(await fresh.readText('save/life.json'));
    // Equal files could still both be unreadable, so the written one is also loaded.
    expect((await new SaveRepository(files).load())?.revision).toBe(resumed.revision);
  }
});

test('the save slot works on the local file system', async () => {
  const root = await mkdtemp(join(tmpdir(), 'valmora-save-'));
  try {
    const files = new NodeFileStore(root);
    // Two revisions make the copy and the rename over an existing file run on the real file system
    // as well.
    await saveRevisions(files, 1, 2);
    expect((await new SaveRepository(files).load())?.state).toEqual(stateAt(2));
  } finally {
    await rm(root, { recursive: true, force: true });
  }
});
