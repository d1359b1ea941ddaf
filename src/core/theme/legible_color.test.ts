/*
 * Checks that legibleOnDark keeps colours that already have enough contrast and lifts purple until
 * it has, and that contrastRatio gives its known extremes.
 */
import { describe, expect, test } from 'vitest';
import { contrastRatio, legibleOnDark } from './legible_color';
import { palette } from './palette';

describe('legibleOnDark', () => {
  test.each([
    ['mint', palette.mint],
    ['gold', palette.gold],
    ['mist', palette.mist],
  ])('%s already reads on the dark surfaces and is kept', (_name, color) => {
    expect(legibleOnDark(color)).toBe(color);
    expect(legibleOnDark(color, palette.night)).toBe(color);
  });

  test.each([
    ['surface', palette.surface],
    ['night', palette.night],
    ['raised', palette.raised],
  ])('purple is lifted until it reads on %s, staying a purple', (_name, background) => {
    expect(contrastRatio(palette.purple, background)).toBeLessThan(4.5);
    const lifted = legibleOnDark(palette.purple, background);
    expect(contrastRatio(lifted, background)).toBeGreaterThanOrEqual(4.5);
    // Cream has more green than blue, so blue above green shows that the lift stopped before cream
    // took over the hue.
    const [red, green, blue] = [16, 8, 0].map((shift) => (lifted >>> shift) & 0xff);
    expect(blue).toBeGreaterThan(green);
    expect(red).toBeGreaterThan(green);
    expect(lifted >>> 24).toBe(0xff);
  });

  test('contrast is symmetric and spans 1 to 21', () => {
    // White against black is (1 + 0.05) / (0 + 0.05) = 21, compared loosely because of
    // floating-point rounding.
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 5);
    expect(contrastRatio(palette.night, palette.night)).toBe(1);
  });
});
