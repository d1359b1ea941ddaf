/*
 * Pins down how the lenient readers treat values that do not fit: numbers are cut and clamped,
 * other types take the fallback, and objects come back as copies. One test also covers the
 * note-taking wrapper, which shares module state with the enumeration readers while its callback
 * runs.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../json';
import { EventCategory, GamePhase, enumText } from './enums';
import {
  decodeEnum,
  decodeNullableEnum,
  jsonInt,
  jsonNullableInt,
  jsonObject,
  jsonStringList,
  readNotingUnknownMembers,
} from './json_readers';

describe('lenient readers', () => {
  test.each([
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
    ['3', 7],
    [null, 7],
    [undefined, 7],
    [Infinity, 7],
    [2 ** 60, Number.MAX_SAFE_INTEGER],
    [-(2n ** 60n), -Number.MAX_SAFE_INTEGER],
  ])('jsonInt(%s) with fallback 7 is %s', (value, expected) => {
    // `toBe` tells 0 from -0, so the -0.5 case fails unless the reader turns the truncated -0 into
    // 0.
    expect(jsonInt(value as never, 7)).toBe(expected);
  });

  test('jsonNullableInt truncates numbers and refuses texts', () => {
    expect(jsonNullableInt(4.7)).toBe(4);
    expect(jsonNullableInt('4')).toBeNull();
  });

  test('enums match case-sensitively', () => {
    expect(decodeEnum(EventCategory, 'Life', 'market')).toBe('market');
    expect(decodeNullableEnum(EventCategory, 'Life')).toBeNull();
    expect(decodeNullableEnum(EventCategory, 'career')).toBe('career');
    expect(enumText(GamePhase, 'readyToRoll')).toBe('GamePhase.readyToRoll');
  });

  test('a text that names no member is noted while a read asks for it, and only then', () => {
    // Only the first two reads are noted: null and 7 are not texts, so they fall back without a
    // note.
    const read = () => [
      decodeEnum(GamePhase, 'flying', 'notStarted'),
      decodeNullableEnum(EventCategory, 'Life'),
      decodeNullableEnum(EventCategory, null),
      decodeEnum(GamePhase, 7, 'notStarted'),
    ];
    expect(readNotingUnknownMembers(read)).toEqual({
      value: ['notStarted', null, null, 'notStarted'],
      unknownMembers: ['GamePhase "flying"', 'EventCategory "Life"'],
    });
    // The inner run collects into its own list, so the outer one stays empty even though the same
    // texts were read.
    expect(readNotingUnknownMembers(() => readNotingUnknownMembers(read).value).unknownMembers).toEqual([]);
    expect(read()).toEqual(['notStarted', null, null, 'notStarted']);
  });

  test('lists and objects', () => {
    expect(jsonStringList(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    expect(jsonStringList({ a: 'x' })).toEqual([]);
    expect(jsonObject(5)).toEqual({});
    const source = { a: 1 };
    const copy = jsonObject(source);
    copy.a = 2;
    expect(source.a).toBe(1);
  });

  test('an own "__proto__" key survives a copy', () => {
    // Plain assignment to this key would set the copy's prototype instead of adding a member.
    const copy = jsonObject(parseJson('{"__proto__":{"x":1},"b":2}'));
    expect(Object.keys(copy)).toEqual(['__proto__', 'b']);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });
});
