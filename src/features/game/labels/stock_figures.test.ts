import { describe, expect, test } from 'vitest';
import { palette } from '../../../core/theme/palette';
import { gameMoney } from './labels_testing';
import { stockBrandColor, stockChangeBps, stockQuarterlyYieldBps } from './stock_figures';

describe('stockQuarterlyYieldBps', () => {
  test.each([
    ['harbor', 100, 1500, 150],
    // 1500 thousandths at 150% → 2250; 22500 / 100 rounds to 225.
    ['valley', 100, 1500, 225],
    // 10 / 3 = 3.33 rounds down, 20 / 3 = 6.67 rounds up.
    ['harbor', 3, 1, 3],
    ['harbor', 3, 2, 7],
    // Half rounds away from zero: 50 / 4 = 12.5.
    ['harbor', 4, 5, 13],
    ['harbor', 0, 1500, 0],
    ['harbor', -5, 1500, 0],
    ['harbor', 100, 0, 0],
  ] as const)('%s, price %i, %i thousandths → %i bps', (region, currentPrice, dividendMilliPerShare, bps) => {
    expect(stockQuarterlyYieldBps(gameMoney(region), { currentPrice, dividendMilliPerShare })).toBe(bps);
  });
});

describe('stockChangeBps', () => {
  test.each([
    [105, 100, 500],
    [95, 100, -500],
    [100, 100, 0],
    // Half a basis point rounds away from zero, also downwards.
    [20001, 20000, 1],
    [19999, 20000, -1],
    // Too small for one basis point.
    [30001, 30000, 0],
    // No previous close: no change to speak of.
    [50, 0, 0],
    [50, -3, 0],
    // A product past 2^53 stays exact.
    [2_000_000_000_000, 3, 6_666_666_666_656_667],
  ])('%i against %i → %i bps', (currentPrice, previousClose, bps) => {
    expect(stockChangeBps({ currentPrice, previousClose })).toBe(bps);
  });
});

describe('stockBrandColor', () => {
  test.each([
    ['#888888', 0xff888888],
    ['888888', 0xff888888],
    ['#1a2B3c', 0xff1a2b3c],
    ['#ff', 0xff0000ff],
    // Bits above the low 24 are ignored, however many.
    ['#12345678', 0xff345678],
    ['#ffffffffffffffffffff123456', 0xff123456],
    // Only one "#" is removed.
    ['##888888', palette.purple],
    ['', palette.purple],
    ['#', palette.purple],
    ['#ggg000', palette.purple],
    ['#12 34', palette.purple],
  ])('%s → %s', (brand, color) => {
    expect(stockBrandColor(brand)).toBe(color);
  });
});
