/*
 * Checks the lookups that read a stock event's free-form params, where one figure may sit under
 * several keys. The first key holding a value of the right type wins, and wrongly typed values are
 * passed over without an error.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../json';
import { stockParamInt, stockParamList, stockParamString } from './stock_params';

describe('stock event params', () => {
  // Fractions are cut toward zero, so -120.5 gives -120 where rounding down would give -121. The 7
  // is the fallback.
  test.each<[JsonObject, number]>([
    [{ bps: 300, delta_bps: 250 }, 300],
    // A zero is a number and ends the search.
    [{ bps: 0, delta_bps: 250 }, 0],
    [{ bps: '300', delta_bps: 250.9 }, 250],
    [{ bps: null, delta_bps: [1], change_bps: true, price_bps: -120.5 }, -120],
    [{ bps: { value: 1 } }, 7],
    [{}, 7],
  ])('stockParamInt(%j) is %s', (params, expected) => {
    expect(stockParamInt(params, ['bps', 'delta_bps', 'change_bps', 'price_bps'], 7)).toBe(expected);
  });

  test('stockParamList takes the first list', () => {
    expect(stockParamList({ effects: {}, sector_effects: [1, 2] }, ['effects', 'sector_effects'])).toEqual([1, 2]);
    expect(stockParamList({ effects: 'x' }, ['effects', 'sector_effects'])).toEqual([]);
  });

  // A numeric ratio is skipped, not turned into text.
  test.each<[JsonObject, string | null]>([
    [{ ratio: '2:1', split: '3:1' }, '2:1'],
    [{ ratio: 2, split: '3:1' }, '3:1'],
    [{ ratio: 2 }, null],
  ])('stockParamString(%j) is %s', (params, expected) => {
    expect(stockParamString(params)).toBe(expected);
  });
});
