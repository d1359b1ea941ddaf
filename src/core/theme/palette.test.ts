/*
 * Checks the palette's size, a few of its CSS forms and the choice of seat colours.
 */
import { describe, expect, test } from 'vitest';
import { colors, palette, seatColor } from './palette';

describe('palette', () => {
  test('holds the named colours and the three unnamed paper-button colours as CSS', () => {
    expect(Object.keys(palette)).toHaveLength(25);
    expect(colors.night).toBe('#1B2230FF');
    expect(colors.paperEdge).toBe('#E2D1B3FF');
    expect(colors.paperPrimaryDisabledText).toBe('#837B6DFF');
  });
});

describe('seatColor', () => {
  // The human's index is ignored. Computer seats repeat after three: 3 gives purple again, and 7 %
  // 3 = 1 gives gold.
  test.each([
    [true, 0, palette.mint],
    [true, 2, palette.mint],
    [false, 0, palette.purple],
    [false, 1, palette.gold],
    [false, 2, palette.coral],
    [false, 3, palette.purple],
    [false, 7, palette.gold],
  ])('human %s at index %s', (isHuman, index, expected) => {
    expect(seatColor(isHuman, index)).toBe(expected);
  });
});
