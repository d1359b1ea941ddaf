/*
 * Pins how command-line arguments become simulation options, as a table of accepted argument lists
 * and a table of refused ones. Each refusal is matched together with the usage text that follows
 * it.
 */
import { describe, expect, test } from 'vitest';
import { parseSimulationOptions, SIMULATION_USAGE } from './simulation_options';

describe('simulation options', () => {
  // The lowest 64-bit seed starts with a single dash, so it still passes as a value; only a
  // leading double dash marks a missing one.
  test.each<[string[], object]>([
    [[], { seed: 1n, length: 'quick', out: null, content: null }],
    [['--seed', '42', '--mode', 'long'], { seed: 42n, length: 'long', out: null, content: null }],
    [['--mode', 'standard', '--seed', '-9223372036854775808', '--out', 'end.json', '--content', 'b.json'], {
      seed: -9223372036854775808n,
      length: 'standard',
      out: 'end.json',
      content: 'b.json',
    }],
  ])('%j', (args, expected) => {
    expect(parseSimulationOptions(args)).toEqual(expected);
  });

  // 9223372036854775808 is 2^63, one past the largest signed 64-bit value. In the row with "--out"
  // followed by "--seed", "--out" is refused before "--seed" is looked at.
  test.each<[string[], string]>([
    [['--seed', '4.5'], 'The seed must be a whole number, not "4.5".'],
    [['--seed', '9223372036854775808'], 'The seed 9223372036854775808 does not fit in 64 bits.'],
    [['--mode', 'custom'], 'The mode must be quick, standard or long, not "custom".'],
    [['--seed'], '--seed needs a value.'],
    [['--out', '--seed', '3'], '--out needs a value.'],
    [['--rounds', '3'], 'Unknown option "--rounds".'],
  ])('%j is refused', (args, problem) => {
    expect(() => parseSimulationOptions(args)).toThrow(`${problem}\n${SIMULATION_USAGE}`);
  });
});
