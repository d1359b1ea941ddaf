/*
 * Pins the numbers behind the price line without rendering anything. The first group checks which
 * grid lines, points and dot a history and a box give; the second checks the path text built from
 * points and the comparison of two histories.
 */
import { describe, expect, test } from 'vitest';
import { fillPath, linePath, sameHistory, sparklineGeometry } from './sparkline_geometry';

describe('sparklineGeometry', () => {
  test('a box without area draws nothing', () => {
    expect(sparklineGeometry([1, 2], 0, 112)).toBeNull();
    expect(sparklineGeometry([1, 2], 300, -1)).toBeNull();
  });

  test('an empty history draws only the four grid lines', () => {
    expect(sparklineGeometry([], 300, 90)).toEqual({ gridYs: [0, 30, 60, 90], line: null, filled: false, dot: null });
  });

  test('one price is a short flat stroke at half the height from half the width, unfilled, with the dot there', () => {
    // A single price has a range of 0, so its own value does not matter: y is 112 / 2 = 56.
    const geometry = sparklineGeometry([42], 300, 112)!;
    expect(geometry.line).toEqual([
      { x: 150, y: 56 },
      { x: 150.01, y: 56 },
    ]);
    expect(geometry.filled).toBe(false);
    expect(geometry.dot).toEqual({ x: 150, y: 56 });
  });

  test('equal prices run flat at half the height', () => {
    const geometry = sparklineGeometry([7, 7, 7], 200, 100)!;
    expect(geometry.line!.map((point) => point.y)).toEqual([50, 50, 50]);
    expect(geometry.line!.map((point) => point.x)).toEqual([0, 100, 200]);
  });

  test('the lowest price sits 1 above the bottom, the highest 1 below the top, the dot at the last price', () => {
    // The prices span 20 and the line has 102 − 2 = 100 units of height: 10 lands at 101, 30 at
    // 101 − 100 = 1 and 20 at 101 − 50 = 51.
    const geometry = sparklineGeometry([10, 30, 20], 90, 102)!;
    expect(geometry.line).toEqual([
      { x: 0, y: 101 },
      { x: 45, y: 1 },
      { x: 90, y: 51 },
    ]);
    expect(geometry.dot).toEqual({ x: 90, y: 51 });
    expect(geometry.filled).toBe(true);
  });
});

describe('paths', () => {
  test('the fill closes the line along the bottom edge', () => {
    const points = [
      { x: 0, y: 5 },
      { x: 10, y: 2 },
    ];
    expect(linePath(points)).toBe('M0 5 L10 2');
    expect(fillPath(points, 10, 8)).toBe('M0 5 L10 2 L10 8 L0 8 Z');
  });

  // The last row is an equal prefix: comparing only along the first list would call the two the
  // same, so it guards the length check.
  test.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [1, 3], false],
    [[1, 2], [1, 2, 3], false],
  ])('%j and %j are the same: %s', (a, b, same) => {
    expect(sameHistory(a, b)).toBe(same);
  });
});
