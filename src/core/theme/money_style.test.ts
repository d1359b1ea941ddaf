/*
 * Pins the complete style object for amounts, then checks that the optional arguments leave the
 * rest alone.
 */
import { expect, test } from 'vitest';
import { moneyStyle } from './money_style';
import { palette } from './palette';

test('moneyStyle defaults to cream at weight 700 with tabular, slashed-zero figures', () => {
  expect(moneyStyle(14)).toEqual({
    color: '#F6EBD6FF',
    fontSize: 14,
    fontWeight: 700,
    letterSpacing: 0.1,
    fontVariantNumeric: 'tabular-nums slashed-zero',
  });
});

test('moneyStyle with a colour and a weight changes only those', () => {
  // The later keys override the spread defaults, so a change in another property fails.
  expect(moneyStyle(14, palette.ink, 800)).toEqual({ ...moneyStyle(14), color: '#25303AFF', fontWeight: 800 });
});
