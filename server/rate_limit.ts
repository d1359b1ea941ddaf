export type RateVerdict = { ok: true } | { ok: false; retryAfterSeconds: number };

/** Counts one request from an address at the given time, in Unix seconds, and says whether it may go on. */
export type RateLimiter = (address: string, nowSeconds: number) => RateVerdict;

const windowSeconds = 60;

/**
 * Allows each address a number of requests per clock minute. Only the current minute's counts are kept, so
 * memory holds at most the addresses seen within one minute.
 */
export function createRateLimiter(limitPerMinute: number): RateLimiter {
  let currentWindow: number | null = null;
  let counts = new Map<string, number>();
  return (address, nowSeconds) => {
    const window = Math.floor(nowSeconds / windowSeconds);
    if (window !== currentWindow) {
      currentWindow = window;
      counts = new Map();
    }
    const count = (counts.get(address) ?? 0) + 1;
    counts.set(address, count);
    if (count <= limitPerMinute) return { ok: true };
    return { ok: false, retryAfterSeconds: Math.ceil((window + 1) * windowSeconds - nowSeconds) };
  };
}
