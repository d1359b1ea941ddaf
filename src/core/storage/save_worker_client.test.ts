/*
 * Saves a game through a SaveWorkerClient whose worker is either a SaveWorkerHost in this thread,
 * behind a real message channel, or a hand-made port that breaks or stays silent. Each test gives
 * the client to a SaveRepository and then loads with another repository that has no client, so the
 * checks look at what reached the file store. The requests recorded on the way show how much of
 * the log travelled. Where the client rejects a save, the loaded revision proves that the page's
 * thread wrote it instead.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fixtureGame } from '../../features/game/controller_testing';
import { EntryFileStore } from '../../platform/entry_file_store';
import { FileStoreError, type FileStore } from '../../platform/file_store';
import { MemoryEntryDatabase } from '../../platform/memory_entry_database';
import { scriptSha256 } from '../../platform/sha256';
import { isComputerTurn, playAiStep } from '../engine/ai/ai_turns';
import type { GameEngine } from '../engine/game_engine';
import { saveGame, SaveRepository } from './save_repository';
import { SaveWorkerClient, type SaveWorkerPort } from './save_worker_client';
import { SaveWorkerHost, type SaveRequest } from './save_worker_host';

const time = new Date(Date.UTC(2025, 4, 6, 7, 8, 9, 10));
/**
 * Both ends of each channel are kept for closing after the test, since a listening port can keep
 * Node's event loop alive.
 */
const ports: MessagePort[] = [];
// splice(0) empties the list as it hands the ports over, so the next test starts with none.
afterEach(() => ports.splice(0).forEach((port) => port.close()));

/** A worker in this thread, reached through a real message channel, so every request is structured-cloned. */
function channelWorker(host: SaveWorkerHost, sent: SaveRequest[] = []): SaveWorkerPort {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  // Assigning onmessage also starts the port, so no start() call is needed. The host turns its
  // failures into replies, so a failed write still sends an answer.
  port2.onmessage = async (event: MessageEvent<SaveRequest>) => port2.postMessage(await host.handle(event.data));
  const worker: SaveWorkerPort = {
    postMessage: (request) => {
      sent.push(request);
      port1.postMessage(request);
    },
    terminate: () => port1.close(),
    onmessage: null,
    onerror: null,
    onmessageerror: null,
  };
  // The handler is looked up when a message arrives, because the client sets worker.onmessage only
  // after this function has returned.
  port1.onmessage = (event: MessageEvent) => worker.onmessage?.(event);
  return worker;
}

function memoryStore(): FileStore {
  return new EntryFileStore(new MemoryEntryDatabase());
}

/** A store whose every write fails, as a full disk would. */
function fullStore(): FileStore {
  const store = memoryStore();
  // Only writeText is replaced. Other methods are bound to the real store, so they run with it as
  // `this` and not with the proxy.
  return new Proxy(store, {
    get: (target, name: keyof FileStore) =>
      name === 'writeText' ? () => Promise.reject(new FileStoreError('The disk is full.')) : target[name]?.bind(target),
  });
}

/**
 * Takes one step so that the next save has a newer state: the AI plays a computer's turn,
 * otherwise the first legal action is dispatched. The second test relies on each call raising the
 * revision by exactly one.
 */
function advance(engine: GameEngine): void {
  if (isComputerTurn(engine.state)) playAiStep(engine);
  else engine.dispatch(engine.legalActions()[0]);
}

/**
 * The current and the previous save, in that order, so a comparison also covers how the older save
 * is kept.
 */
async function slotTexts(files: FileStore): Promise<string[]> {
  return Promise.all(['save/life.json', 'save/life.prev.json'].map((file) => files.readText(file)));
}

describe('saves through the save worker', () => {
  test('write the same bytes as the page, sending each log entry once, and read back', async () => {
    const engine = fixtureGame();
    const [workerFiles, pageFiles] = [memoryStore(), memoryStore()];
    const sent: SaveRequest[] = [];
    const client = new SaveWorkerClient(() => channelWorker(new SaveWorkerHost(workerFiles, scriptSha256), sent));
    const throughWorker = new SaveRepository(workerFiles, scriptSha256, client);
    const inPage = new SaveRepository(pageFiles);

    for (let step = 0; step < 12; step++) {
      advance(engine);
      // Both repositories get the same state and the same fixed time, otherwise the bytes could
      // not match.
      await saveGame(throughWorker, engine.state, time);
      await saveGame(inPage, engine.state, time);
      if (step > 0) expect(await slotTexts(workerFiles)).toEqual(await slotTexts(pageFiles));
    }

    // The log length after each request: one that starts at 0 with 3 entries ends at 3, so the
    // next must start from 3. A gap or an overlap between two requests breaks the equality below.
    const logLengths = sent.map((request) => request.log!.from + request.log!.entries.length);
    expect(sent.map((request) => request.log!.from)).toEqual([0, ...logLengths.slice(0, -1)]);
    expect((await new SaveRepository(workerFiles).load())?.revision).toBe(engine.state.revision);
  });

  test('a save the worker fails is saved by the page, and the next one sends the whole log again', async () => {
    const engine = fixtureGame();
    const sent: SaveRequest[] = [];
    const files = memoryStore();
    const host = new SaveWorkerHost(files, scriptSha256);
    const repository = new SaveRepository(files, scriptSha256, new SaveWorkerClient(() => channelWorker(host, sent)));
    const saved: (number | undefined)[] = [];

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy lets the real handle run except where a single reply is queued for it.
    const failing = vi.spyOn(host, 'handle');
    for (const fails of [false, true, false]) {
      advance(engine);
      // The client numbers its requests from 1, so the second save has id 2. A reply with another
      // id would be ignored, and the save would wait for the time limit.
      if (fails) failing.mockResolvedValueOnce({ id: 2, error: 'The disk is full.' });
      await saveGame(repository, engine.state, time);
      saved.push((await new SaveRepository(files).load())?.revision);
    }

    // The second request carries only the new entries. Its failure makes the client forget what it
    // has sent, so the third starts from 0 again.
    expect(sent.map((request) => request.log!.from === 0)).toEqual([true, false, true]);
    // One revision per round: if the last is 13, the loads gave 11, 12 and 13. The middle one can
    // only come from the page, as the mocked reply wrote nothing.
    expect(saved).toEqual([engine.state.revision - 2, engine.state.revision - 1, engine.state.revision]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  test('a worker that breaks is given up for the page, and a save that fails in both fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let worker: SaveWorkerPort | null = null;
    const start = vi.fn(() => {
      // The error comes from a microtask, after postMessage has returned, so it reaches a client
      // that is already waiting for its answer.
      worker = { postMessage: () => queueMicrotask(() => worker!.onerror?.(new Event('error') as ErrorEvent)), terminate: () => {}, onmessage: null, onerror: null, onmessageerror: null };
      return worker;
    });
    const engine = fixtureGame();
    const pageFiles = memoryStore();
    const client = new SaveWorkerClient(start);

    await saveGame(new SaveRepository(pageFiles, scriptSha256, client), engine.state, time);
    await saveGame(new SaveRepository(pageFiles, scriptSha256, client), engine.state, time);
    // The client is already broken here, so the page tries the write, and it is the page's error
    // that reaches the caller.
    await expect(saveGame(new SaveRepository(fullStore(), scriptSha256, client), engine.state, time)).rejects.toThrow('The disk is full.');

    // Three saves, but one start and one warning: once given up, the client refuses later saves
    // without starting another worker.
    expect([start.mock.calls.length, warn.mock.calls.length]).toEqual([1, 1]);
    expect((await new SaveRepository(pageFiles).load())?.revision).toBe(engine.state.revision);
    warn.mockRestore();
  });

  test('a worker that never answers is stopped after the time limit and the page saves', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const terminate = vi.fn();
    const silent: SaveWorkerPort = { postMessage: () => {}, terminate, onmessage: null, onerror: null, onmessageerror: null };
    const files = memoryStore();
    const engine = fixtureGame();

    // The limit is 20 ms here, so the test does not wait for the default of ten seconds.
    await saveGame(new SaveRepository(files, scriptSha256, new SaveWorkerClient(() => silent, 20)), engine.state, time);

    expect([terminate.mock.calls.length, (await new SaveRepository(files).load())?.revision]).toEqual([1, engine.state.revision]);
    warn.mockRestore();
  });
});
