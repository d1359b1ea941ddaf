/*
 * Pins the lenient readers value by value: what counts as a number or text, and what takes the
 * fallback.
 */
import { describe, expect, test } from 'vitest';
import type { JsonValue } from '../engine/json';
import { _i, _list, _s } from './content_view_readers';

describe('content view readers', () => {
  // The value 2n ** 60n prints as plain digits, yet it falls back because it lies past the safe
  // integer range, as the twenty nines do.
  test.each<[JsonValue | undefined, number]>([
    [12000, 12000],
    ['12000', 12000],
    ['+7', 7],
    ['-7', -7],
    [9999.9, 9999],
    [-0.5, 0],
    ['12k', 10000],
    ['', 10000],
    [' 12', 10000],
    ['1.5', 10000],
    ['99999999999999999999', 10000],
    [2n ** 60n, 10000],
    [true, 10000],
    [null, 10000],
    [undefined, 10000],
    [{}, 10000],
  ])('_i(%o) with fallback 10000 is %i', (value, expected) => {
    // Object.is tells 0 from −0, so the −0.5 row fails if the cut leaves a negative zero.
    expect(Object.is(_i(value, 10000), expected)).toBe(true);
  });

  test.each<[JsonValue | undefined, string]>([
    ['Harbor', 'Harbor'],
    [12, '12'],
    [false, 'false'],
    [null, 'fb'],
    [undefined, 'fb'],
    [['a'], '["a"]'],
  ])('_s(%j) is %j', (value, expected) => {
    expect(_s(value, 'fb')).toBe(expected);
  });

  test('_list keeps only the object elements, in order', () => {
    expect(_list(['x', 3, { id: 'a' }, null, [], { id: 'b' }])).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(_list({ id: 'a' })).toEqual([]);
  });
});
