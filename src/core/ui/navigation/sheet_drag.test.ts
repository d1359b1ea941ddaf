import { describe, expect, test } from 'vitest';
import { closesAtFraction, closesAtOffset, draggedFraction, draggedOffset, fractionRange } from './sheet_drag';

const tileList = { min: 0.4, max: 0.92 };

describe('sheet drags', () => {
  test.each([
    // [start fraction, from y, to y, fraction after]
    [0.7, 500, 416, 0.8], // up by a tenth of the 840 px screen
    [0.7, 500, 0, 0.92], // held at the maximum
    [0.7, 500, 584, 0.6], // no snapping: it stays where it is let go
    [0.7, 500, 840, 0.4], // held at the minimum
  ])('from %f, a drag from %i to %i px leaves the sheet at %f', (start, from, to, after) => {
    expect(draggedFraction(tileList, start, from, to, 840)).toBeCloseTo(after, 6);
  });

  test.each([
    [0.4, true],
    [0.404, true],
    [0.41, false],
  ])('let go at %f, a sheet of minimum 0.4 closes: %s', (fraction, closes) => {
    expect(closesAtFraction(tileList, fraction)).toBe(closes);
  });

  test('a sheet sized to its content follows the finger down only, and closes past a quarter of its height', () => {
    expect(draggedOffset(300, 250)).toBe(0);
    expect(draggedOffset(300, 390)).toBe(90);
    expect(closesAtOffset(90, 400)).toBe(false);
    expect(closesAtOffset(101, 400)).toBe(true);
  });

  test.each([
    { initial: 0.3, min: 0.4, max: 0.9 },
    { initial: 0.7, min: 0, max: 0.9 },
    { initial: 0.7, min: 0.4, max: 1.2 },
  ])('refuses the sizes %o', (size) => {
    expect(() => fractionRange(size)).toThrow(/min <= initial <= max/);
  });
});
