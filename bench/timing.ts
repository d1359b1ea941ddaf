/** Small timing helpers for the benchmark: wall-clock milliseconds, medians and repeated calls. */

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The milliseconds one run of `work` takes. */
export function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** Milliseconds per call, calling `work` until at least `budgetMs` have passed (at least three calls). */
export function perCall(work: () => void, budgetMs = 150): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (calls < 3 || elapsed < budgetMs) {
    work();
    calls += 1;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}
