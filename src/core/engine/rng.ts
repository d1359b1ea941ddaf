/**
 * The game's seeded 64-bit xorshift generator. Every stored game and every seed's sequence depends on this exact
 * step, the 56-bit mask of the middle step included, so it must never be swapped for a library generator.
 */
import { ArgumentError } from './errors';

const MASK_56 = 0x00ffffffffffffffn;
const ZERO_SEED_STATE = 0x2545f4914f6cdd1dn;
const TWO_32 = 0x1_0000_0000;

export class DeterministicRandom {
  /** The 64-bit state as a signed integer. */
  state: bigint;

  constructor(seed: bigint) {
    this.state = seed === 0n ? ZERO_SEED_STATE : BigInt.asIntN(64, seed);
  }

  _nextUint64(): bigint {
    let x = BigInt.asIntN(64, this.state);
    x = BigInt.asIntN(64, x ^ (x << 13n));
    x = x ^ ((x >> 7n) & MASK_56);
    x = BigInt.asIntN(64, x ^ (x << 17n));
    this.state = x;
    return x;
  }

  /** A number in 0 to max − 1, drawn without bias. */
  nextInt(max: number): number {
    if (!Number.isSafeInteger(max) || max <= 0) throw new ArgumentError('must be positive', max, 'max');
    // Above 2^32 the rejection limit would be 0 and the loop would never end.
    if (max > TWO_32) throw new ArgumentError('must be at most 2^32', max, 'max');
    if (max === 1) {
      this._nextUint64();
      return 0;
    }
    const limit = TWO_32 - (TWO_32 % max);
    for (;;) {
      const v = Number((this._nextUint64() >> 16n) & 0xffffffffn);
      if (v < limit) return v % max;
    }
  }

  /** A shuffled copy (Fisher–Yates from the last index down); the given list is left as it is. */
  shuffle<T>(list: readonly T[]): T[] {
    const copy = [...list];
    for (let i = copy.length - 1; i >= 1; i--) {
      const j = this.nextInt(i + 1);
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  }
}

/** The stock stream's starting state for a game's seed. */
export function initialStockRngState(seed: bigint): bigint {
  const x = BigInt.asIntN(64, seed ^ 0x53544f434bn);
  return x === 0n ? ZERO_SEED_STATE : x;
}
