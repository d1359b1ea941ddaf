// Reference values from a separate bisection of each curve's parameter.
import { expect, test } from 'vitest';
import { cubicBezier, easeOutCubicCurve, easeOutCurve } from './cubic_bezier';

test.each([
  ['linear', cubicBezier(0, 0, 1, 1), 0.3, 0.3],
  ['ease-out at its middle', easeOutCurve, 0.5, 0.6846],
  ['ease-out cubic at a quarter', easeOutCubicCurve, 0.25, 0.6003],
  ['ease-out cubic at its middle', easeOutCubicCurve, 0.5, 0.8751],
])('%s', (_, curve, t, y) => {
  // Three digits means a difference below 0.0005, which suits references given to four decimals.
  expect(curve(t)).toBeCloseTo(y, 3);
});

test('ends at 0 and 1 and stays there outside the range', () => {
  // -1 and 2 are clamped before any solving. `map` also passes an index and the array, which the
  // one-parameter curve ignores.
  expect([-1, 0, 1, 2].map(easeOutCurve)).toEqual([0, 0, 1, 1]);
});
