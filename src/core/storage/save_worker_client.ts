import type { OffThreadSaves, StateSave } from './save_repository';
import { SentLog } from './save_log_transfer';
import type { SaveReply, SaveRequest } from './save_worker_host';

/** What the client needs of a worker; a `Worker` is one. */
export type SaveWorkerPort = {
  postMessage(request: SaveRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<SaveReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
};

type Pending = { readonly resolve: () => void; readonly reject: (error: Error) => void };

/**
 * Far longer than a save takes on a slow phone. A worker that has not answered by then (its database blocked,
 * its thread stuck) is stopped, which aborts a write it had not finished, so the page can save in its place:
 * otherwise every later save would queue behind the one that never ends.
 */
const ANSWER_TIME_LIMIT_MS = 10_000;

/**
 * The page's side of the save worker, started at the first save. A worker that breaks (its script fails, a
 * message cannot be read) is given up, and every save from then on fails here, so the page's thread saves.
 */
export class SaveWorkerClient implements OffThreadSaves {
  private worker: SaveWorkerPort | null = null;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly sentLog = new SentLog();

  constructor(
    private readonly start: () => SaveWorkerPort,
    private readonly answerTimeLimitMs = ANSWER_TIME_LIMIT_MS,
  ) {}

  async save({ directory, revision, time, json }: StateSave): Promise<void> {
    const worker = this.running();
    const id = this.nextId++;
    const answered = new Promise<void>((resolve, reject) => this.pending.set(id, { resolve, reject }));
    const timer = setTimeout(() => this.giveUp('The save worker did not answer.'), this.answerTimeLimitMs);
    try {
      worker.postMessage({ id, directory, revision, savedAtMs: time.getTime(), ...this.sentLog.split(json) });
      await answered;
      this.sentLog.accept(json);
    } catch (error) {
      this.pending.delete(id);
      this.sentLog.forget();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private running(): SaveWorkerPort {
    if (this.broken) throw new Error('The save worker has stopped.');
    if (this.worker !== null) return this.worker;
    try {
      const worker = this.start();
      worker.onmessage = (event) => this.answer(event.data);
      worker.onerror = () => this.giveUp('The save worker failed.');
      worker.onmessageerror = () => this.giveUp('The save worker sent an answer that could not be read.');
      this.worker = worker;
      return worker;
    } catch (error) {
      this.broken = true;
      throw error;
    }
  }

  private answer(reply: SaveReply): void {
    const pending = this.pending.get(reply.id);
    if (pending === undefined) return;
    this.pending.delete(reply.id);
    if (reply.error === null) return pending.resolve();
    // Told, for a failure here that the page's thread then does not have would go unseen.
    console.warn(`The save worker could not save (${reply.error}); the page saves.`);
    pending.reject(new Error(reply.error));
  }

  private giveUp(reason: string): void {
    console.warn(`${reason} Saves go on in the page.`);
    this.broken = true;
    this.worker?.terminate();
    this.worker = null;
    const error = new Error(reason);
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
