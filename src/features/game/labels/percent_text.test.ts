/*
 * Pins how basis points read as percentages with at most one decimal, for plain shares and for
 * signed changes, with rows where the two differ: negative values, very large ones and the sign
 * itself.
 */
import { describe, expect, test } from 'vitest';
import { percentBps, signedPercentBps } from './percent_text';

describe('percentBps', () => {
  test.each([
    [1250, '12.5%'],
    // The second decimal is dropped, never rounded.
    [1299, '12.9%'],
    [1205, '12%'],
    [99, '0.9%'],
    [100, '1%'],
    [5, '0%'],
    [0, '0%'],
    [-40, '0%'],
    [999_999, '9999.9%'],
    [1_000_000, '∞'],
  ])('%i bps → %s', (bps, text) => {
    expect(percentBps(bps)).toBe(text);
  });
});

describe('signedPercentBps', () => {
  // The sign comes from the input, not from the truncated result, so 5 bps keeps its plus although
  // its digits read 0%.
  test.each([
    [0, '0%'],
    [250, '+2.5%'],
    [-250, '−2.5%'],
    [5, '+0%'],
    [-5, '−0%'],
    [-1, '−0%'],
    // Truncated on the magnitude: −12.99% reads −12.9%, not −13%.
    [-1299, '−12.9%'],
    // No cap, unlike percentBps.
    [1_000_000, '+10000%'],
  ])('%i bps → %s', (bps, text) => {
    expect(signedPercentBps(bps)).toBe(text);
  });

  test('the minus is U+2212, not a hyphen', () => {
    expect(signedPercentBps(-250).codePointAt(0)).toBe(0x2212);
  });
});
