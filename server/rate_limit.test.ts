/*
 * Drives the limiter with a hand-set clock, so no test waits.
 */
import { expect, test } from 'vitest';
import { createRateLimiter } from './rate_limit';

test('each address has its own count, refused until the next minute with the seconds left', () => {
  const take = createRateLimiter(2);
  const start = 1766300080; // 20 s before a minute ends
  expect([take('a', start), take('a', start + 1)]).toEqual([{ ok: true }, { ok: true }]);
  // The third request counts 3 against a limit of 2, with 20 - 5 = 15 seconds left.
  expect(take('a', start + 5)).toEqual({ ok: false, retryAfterSeconds: 15 });
  expect(take('b', start + 5)).toEqual({ ok: true });
  expect(take('a', start + 20)).toEqual({ ok: true });
});
