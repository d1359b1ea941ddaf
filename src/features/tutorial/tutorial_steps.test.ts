import { describe, expect, test } from 'vitest';
import { pageAt, turnPosition } from './tutorial_steps';

describe('pageAt', () => {
  test.each([
    [0, 390, 0],
    [194, 390, 0],
    // Past the half-way point the next page counts as shown, as the dots and the button follow it.
    [196, 390, 1],
    [5 * 390, 390, 5],
    [9 * 390, 390, 5],
    [-40, 390, 0],
    // Not laid out yet.
    [120, 0, 0],
  ])('scrolled %d in pages %d wide: page %d', (scrollLeft, width, page) => {
    expect(pageAt(scrollLeft, width, 6)).toBe(page);
  });
});

describe('turnPosition', () => {
  test.each([
    [0, 390],
    [130, 390 + 390 * 0.875],
    [260, 780],
    [400, 780],
  ])('after %d ms of a turn from 390 to 780: %d', (elapsed, position) => {
    expect(turnPosition(390, 780, elapsed)).toBeCloseTo(position, 6);
  });
});
