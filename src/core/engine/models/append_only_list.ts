/**
 * A list that only ever grows, for the histories a game keeps for its whole length (the log, the trades). A copy
 * costs the same however long the list is: copies share every full chunk, which never changes again, and copy
 * only the partly filled last one. The rules copy the state for every trial run, so a plain
 * array would make each step of a long game cost more than the one before.
 */
const CHUNK_SIZE = 64;

// Each full chunk's sum for a given reading, worked out once: chunks never change, so neither do their sums.
const chunkSums = new WeakMap<(entry: never) => number, WeakMap<readonly unknown[], number>>();

export class AppendOnlyList<T> implements Iterable<T> {
  // Full chunks, oldest first. Copies share them, so the chunks and the list of them are frozen.
  private chunks: readonly (readonly T[])[];
  // The newest entries, fewer than a chunk: each copy has its own (a plain slice is cheap, a frozen one is not).
  private tail: T[];

  private constructor(chunks: readonly (readonly T[])[], tail: T[]) {
    this.chunks = chunks;
    this.tail = tail;
  }

  static of<T>(entries: Iterable<T> = []): AppendOnlyList<T> {
    const list = new AppendOnlyList<T>(Object.freeze([]), []);
    for (const entry of entries) list.push(entry);
    return list;
  }

  get length(): number {
    return this.chunks.length * CHUNK_SIZE + this.tail.length;
  }

  /** The entry at `index`, counted from the end when negative, as `Array.prototype.at`. */
  at(index: number): T | undefined {
    const length = this.length;
    const relative = Math.trunc(index) || 0;
    const at = relative < 0 ? length + relative : relative;
    if (at < 0 || at >= length) return undefined;
    const chunked = this.chunks.length * CHUNK_SIZE;
    return at < chunked ? this.chunks[Math.floor(at / CHUNK_SIZE)][at % CHUNK_SIZE] : this.tail[at - chunked];
  }

  push(...entries: T[]): number {
    for (const entry of entries) {
      this.tail.push(entry);
      if (this.tail.length === CHUNK_SIZE) {
        this.chunks = Object.freeze([...this.chunks, Object.freeze(this.tail)]);
        this.tail = [];
      }
    }
    return this.length;
  }

  /** A list with the same entries that grows apart from this one. */
  copy(): AppendOnlyList<T> {
    return new AppendOnlyList(this.chunks, this.tail.slice());
  }

  /** Whether this list begins with every entry of `earlier`, entry for entry the same objects. */
  startsWith(earlier: AppendOnlyList<T>): boolean {
    if (earlier.length > this.length) return false;
    // Shared chunks are the same entries: only chunks that differ need comparing entry by entry.
    let at = 0;
    for (const [index, chunk] of earlier.chunks.entries()) {
      if (this.chunks[index] !== chunk && chunk.some((entry, offset) => entry !== this.at(at + offset))) return false;
      at += CHUNK_SIZE;
    }
    return earlier.tail.every((entry, offset) => entry === this.at(at + offset));
  }

  *[Symbol.iterator](): Iterator<T> {
    for (const chunk of this.chunks) yield* chunk;
    yield* this.tail;
  }

  toArray(): T[] {
    return this.chunks.flat().concat(this.tail);
  }

  /** The entries from `start` to before `end`, as `Array.prototype.slice`. */
  slice(start?: number, end?: number): T[] {
    const length = this.length;
    const from = clampIndex(start ?? 0, length);
    const to = clampIndex(end ?? length, length);
    const entries: T[] = [];
    for (let at = from; at < to; at++) entries.push(this.at(at) as T);
    return entries;
  }

  map<U>(transform: (entry: T, index: number) => U): U[] {
    return this.toArray().map((entry, index) => transform(entry, index));
  }

  filter(keep: (entry: T, index: number) => boolean): T[] {
    return this.toArray().filter((entry, index) => keep(entry, index));
  }

  find(match: (entry: T, index: number) => boolean): T | undefined {
    const index = this.findIndex(match);
    return index === -1 ? undefined : this.at(index);
  }

  findIndex(match: (entry: T, index: number) => boolean): number {
    let index = 0;
    for (const entry of this) {
      if (match(entry, index)) return index;
      index += 1;
    }
    return -1;
  }

  some(match: (entry: T, index: number) => boolean): boolean {
    return this.findIndex(match) !== -1;
  }

  /** Goes back from the newest entry while `visit` returns true; stops at the first false. */
  walkBack(visit: (entry: T) => boolean): void {
    for (let at = this.tail.length - 1; at >= 0; at--) if (!visit(this.tail[at])) return;
    for (let index = this.chunks.length - 1; index >= 0; index--) {
      const chunk = this.chunks[index];
      for (let at = chunk.length - 1; at >= 0; at--) if (!visit(chunk[at])) return;
    }
  }

  /**
   * The sum of `valueOf` over every entry. Pass a function that lives as long as the module using it: each full
   * chunk's sum is remembered for it, so a long list is summed in a few steps.
   */
  sum(valueOf: (entry: T) => number): number {
    let sums = chunkSums.get(valueOf);
    if (sums === undefined) {
      sums = new WeakMap();
      chunkSums.set(valueOf, sums);
    }
    let total = 0;
    for (const chunk of this.chunks) {
      let chunkSum = sums.get(chunk);
      if (chunkSum === undefined) {
        chunkSum = chunk.reduce((sum, entry) => sum + valueOf(entry), 0);
        sums.set(chunk, chunkSum);
      }
      total += chunkSum;
    }
    return this.tail.reduce((sum, entry) => sum + valueOf(entry), total);
  }
}

function clampIndex(index: number, length: number): number {
  const at = Math.trunc(index) || 0;
  return at < 0 ? Math.max(0, length + at) : Math.min(at, length);
}
