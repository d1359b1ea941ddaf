// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { afterNextPaint } from './next_paint';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

test('waits for a slow frame and settles after it; a page hidden meanwhile ends the wait', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  const settled: string[] = [];
  const painted = afterNextPaint().then(() => settled.push('painted'));
  const hidden = afterNextPaint().then(() => settled.push('hidden'));

  // Both waits are still pending after 300 ms: no frame has run, and the fallback of 1000 ms is
  // not yet due.
  await vi.advanceTimersByTimeAsync(300);
  expect(settled).toEqual([]);
  // Runs the first wait's frame by hand. It only queues a zero time-out, which the next advance
  // fires.
  frames.shift()!(0);
  await vi.advanceTimersByTimeAsync(0);
  await painted;
  expect(settled).toEqual(['painted']);

  // The second wait's frame stays queued, so the event alone must end it.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  document.dispatchEvent(new Event('visibilitychange'));
  await hidden;
  expect(settled).toEqual(['painted', 'hidden']);
});
