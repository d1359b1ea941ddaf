/*
 * Pins the band edges, signs and bar fractions of the key-figure helpers by calling them with
 * plain numbers, without rendering. The stress rows sit on both sides of each limit, so moving one
 * by a single point breaks a row. Colours are compared through the palette, except the teal bar,
 * which is written out.
 */
import { expect, test } from 'vitest';
import { palette } from '../../../core/theme/palette';
import { cashColor, cashFlowColor, coverageLook, plusSignedText, sheetStressColor, stressText, summaryStressColor } from './stat_looks';

test.each([
  [0, palette.gold, palette.mint],
  [39, palette.gold, palette.mint],
  [40, palette.gold, palette.gold],
  [44, palette.gold, palette.gold],
  [45, palette.coral, palette.gold],
  [69, palette.coral, palette.gold],
  [70, palette.coral, palette.coral],
  [120, palette.coral, palette.coral],
])('stress %i is %s in the summary and %s in the player sheet', (stress, summary, sheet) => {
  // Both views are checked as a pair because they turn at different values: 45 is coral in the
  // summary and still gold in the sheet.
  expect([summaryStressColor(stress), sheetStressColor(stress)]).toEqual([summary, sheet]);
});

test('stress reads against 100 whatever the content allows', () => {
  expect(stressText(120)).toBe('120 / 100');
});

test.each([
  [-1, palette.coral, palette.coral],
  [0, palette.cream, palette.mint],
  [5, palette.cream, palette.mint],
])('an amount of %i is %s as cash and %s as cash flow', (amount, cash, flow) => {
  expect([cashColor(amount), cashFlowColor(amount)]).toEqual([cash, flow]);
});

test.each([
  [0, '+$0'],
  [250, '+$250'],
  [-250, '−$250'],
])('a cash flow of %i reads %s in the summary', (amount, text) => {
  // This formatter writes the minus itself, so -250 must come back without a plus in front.
  const money = (value: number) => (value < 0 ? `−$${-value}` : `$${value}`);
  expect(plusSignedText(amount, money)).toBe(text);
});

test('coverage is mint once free, teal before, with the bar at its share of 100%', () => {
  // 25000 / 10000 is 2.5: the helper does not cap the bar at 1.
  expect(coverageLook(25000, true)).toEqual({ valueColor: palette.mint, barColor: palette.mint, bar: 2.5 });
  expect(coverageLook(4200, false)).toEqual({ valueColor: palette.cream, barColor: 0xff7fc5b3, bar: 0.42 });
});
