/*
 * Drives the save queue with writes that end only when a test opens their gate, which makes the
 * overlap of requests exact.
 */
import { expect, test } from 'vitest';
import { SaveQueue } from './save_queue';

/** A queue whose writes wait to be let go one by one and fail on demand. */
function gatedQueue() {
  const started: number[] = [];
  const gates: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let value = 0;
  // Records the value at the moment a write starts, which shows what that write would have saved.
  const queue = new SaveQueue(() => {
    started.push(value);
    return new Promise<void>((resolve, reject) => gates.push({ resolve, reject }));
  });
  return { queue, started, gates, set: (next: number) => (value = next) };
}

test('requests during a write join one queued write that reads the value when it starts', async () => {
  const { queue, started, gates, set } = gatedQueue();
  const first = queue.request();
  set(1);
  const second = queue.request();
  set(2);
  const third = queue.request();
  expect(second).toBe(third);
  expect(started).toEqual([0]);

  gates[0].resolve();
  await first;
  // The queued write starts one microtask after the first promise's waiters resume, since it hangs
  // behind a catch and a then.
  await Promise.resolve();
  expect(started).toEqual([0, 2]);
  gates[1].resolve();
  await third;
  expect(started).toEqual([0, 2]);
});

test('a failed write fails its own requests only; the queued write still runs', async () => {
  const { queue, started, gates, set } = gatedQueue();
  const first = queue.request();
  set(1);
  const queued = queue.request();
  gates[0].reject(new Error('disk full'));
  await expect(first).rejects.toThrow('disk full');
  // Lets the queued write start; its gate does not exist before that.
  await Promise.resolve();
  gates[1].resolve();
  await expect(queued).resolves.toBeUndefined();
  expect(started).toEqual([0, 1]);
});

test('a request after the queue has emptied writes at once', async () => {
  const { queue, started, gates, set } = gatedQueue();
  const first = queue.request();
  gates[0].resolve();
  // The queue clears its running save before this promise settles, so the next request finds it
  // idle and writes synchronously.
  await first;
  set(5);
  void queue.request();
  expect(started).toEqual([0, 5]);
});
