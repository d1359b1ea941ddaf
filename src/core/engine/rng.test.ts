/*
 * Pins the generator's exact number sequence, since stored games rely on it. The raw steps are
 * compared with reference states from a JSON file, and the drawing and shuffling tests replay the
 * same steps by hand, checking the final state as well as the result. That state shows how many
 * steps were used, which matters because one extra step would shift each later draw.
 */
import { describe, expect, test } from 'vitest';
import reference from '../../../test/vectors/reference.json';
import { ArgumentError } from './errors';
import { DeterministicRandom, initialStockRngState } from './rng';

describe('DeterministicRandom', () => {
  test.each(Object.entries(reference.generator_states))('seed %s steps through the reference states', (seed, states) => {
    // The seeds are JSON keys and so arrive as text; BigInt reads them without the rounding a
    // number suffers beyond 2^53.
    const random = new DeterministicRandom(BigInt(seed));
    expect(states.map(() => random._nextUint64().toString())).toEqual(states);
  });

  test('seed 0 starts from the fixed constant', () => {
    // A xorshift step turns 0 into 0 for ever, so a zero seed needs a substitute state.
    expect(new DeterministicRandom(0n).state).toBe(0x2545f4914f6cdd1dn);
  });

  test('nextInt(1) advances once and returns 0', () => {
    const random = new DeterministicRandom(42n);
    expect(random.nextInt(1)).toBe(0);
    expect(random.state.toString()).toBe(reference.generator_states['42'][0]);
  });

  test.each([0, -3, 2 ** 32 + 1, 1.5])('nextInt(%s) throws an argument error without stepping', (max) => {
    const random = new DeterministicRandom(42n);
    expect(() => random.nextInt(max)).toThrow(ArgumentError);
    // The checks come before the first step, so a refused call leaves the sequence where it was.
    expect(random.state).toBe(42n);
  });

  test('nextInt takes bits 16 to 47 and a power of two never rejects', () => {
    const random = new DeterministicRandom(42n);
    // 1024 divides 2^32 evenly, so the rejection limit is 2^32 itself and each call uses exactly
    // one reference state.
    const expected = reference.generator_states['42'].map((s) => Number((BigInt(s) >> 16n) & 0xffffffffn) % 1024);
    expect(expected.map(() => random.nextInt(1024))).toEqual(expected);
  });

  test('shuffle copies the list and draws from the last index down', () => {
    const list = ['a', 'b', 'c', 'd'];
    const replay = new DeterministicRandom(7n);
    const expected = [...list];
    // Four items take three draws, with bounds 4, 3 and 2.
    for (let i = 3; i >= 1; i--) {
      const j = replay.nextInt(i + 1);
      [expected[i], expected[j]] = [expected[j], expected[i]];
    }
    const random = new DeterministicRandom(7n);
    expect(random.shuffle(list)).toEqual(expected);
    expect(random.state).toBe(replay.state);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
    expect(new DeterministicRandom(7n).shuffle(['x'])).toEqual(['x']);
  });
});

// The seed is XORed with a constant: 0 gives the constant itself, 1 flips its last bit, and a seed
// equal to it gives 0, which is replaced.
test.each([
  [0n, 0x53544f434bn],
  [1n, 0x53544f434an],
  [0x53544f434bn, 0x2545f4914f6cdd1dn],
])('initialStockRngState(%s) is %s', (seed, expected) => {
  expect(initialStockRngState(seed)).toBe(expected);
});
