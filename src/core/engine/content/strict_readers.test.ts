/*
 * Pins how the strict content readers turn raw JSON values into numbers, texts and enum members,
 * and the exact message each gives on a bad value. A second group pins how LocalizedText falls
 * back between languages and that neither its map nor its fields can be changed.
 */
import { describe, expect, test } from 'vitest';
import { BoardTileType } from '../models/enums';
import { LocalizedText } from './localized_text';
import { _requireInt, _requireMap, _requireString, itemText, parseEnum } from './strict_readers';

describe('strict readers', () => {
  // Both rows cut toward zero; rounding down would turn -2.5 into -3.
  test.each([
    [{ money_bp: 10000.9 }, 10000],
    [{ money_bp: -2.5 }, -2],
  ])('_requireInt(%j) is %s', (map, expected) => {
    expect(_requireInt(map, 'money_bp', 'region hk')).toBe(expected);
  });

  // 1e300 is whole but outside the safe range, and 2n ** 60n is a bigint, so both are refused
  // rather than clamped.
  test.each([
    [() => _requireInt({ money_bp: '10000' }, 'money_bp', 'region hk'), 'Missing/invalid integer "money_bp" in region hk'],
    [() => _requireInt({}, 'x', itemText('region', undefined)), 'Missing/invalid integer "x" in region null'],
    [() => _requireInt({ price: 1e300 }, 'price', 'asset a'), 'Missing/invalid integer "price" in asset a'],
    [() => _requireInt({ price: 2n ** 60n }, 'price', 'asset a'), 'Missing/invalid integer "price" in asset a'],
    [() => _requireString({ name: '' }, 'name', 'dream d1'), 'Missing/invalid string "name" in dream d1'],
    [() => _requireMap({ name: [] }, 'name', 'asset 7'), 'Missing/invalid object "name" in asset 7'],
    [() => parseEnum(BoardTileType, 'Luck', itemText('board tile', 3)), 'Unknown BoardTileType "Luck" in board tile 3'],
  ])('fails with its exact message (%#)', (read, message) => {
    expect(read).toThrow(message);
    try {
      read();
    } catch (error) {
      // toThrow with a text accepts any message containing it, so the whole string is compared
      // here, which also rules out an error name in front.
      expect(String(error)).toBe(message);
    }
  });
});

describe('LocalizedText', () => {
  // An empty text counts as absent, as the first row shows: the empty "en" gives way to "zh-Hans".
  test.each([
    [{ en: '', 'zh-Hans': 'X' }, 'en', 'X'],
    [{ en: 'A' }, 'zh-Hant', 'A'],
    [{ 'zh-Hant': '甲', en: 'A' }, 'zh-Hant', '甲'],
    [{}, 'en', ''],
  ])('%j read in %s is %s', (values, language, expected) => {
    expect(LocalizedText.of(values).text(language)).toBe(expected);
  });

  test('fromJson keeps text entries only', () => {
    expect([...LocalizedText.fromJson({ en: 'A', zh: 1, 'zh-Hant': 'B' }).values.keys()]).toEqual(['en', 'zh-Hant']);
  });

  // The content's texts are shared by the states that show them and by every copy of those states; a write to
  // one once reached them all.
  test('cannot be changed through its texts or its fields', () => {
    // The casts only silence the readonly types; the refusal has to happen at run time.
    const text = LocalizedText.of({ en: 'Earnings beat' });
    expect(() => (text.values as Map<string, string>).set('en', 'Changed')).toThrow(TypeError);
    expect(() => (text.values as Map<string, string>).clear()).toThrow(TypeError);
    expect(() => Object.assign(text, { values: new Map() })).toThrow(TypeError);
    expect([text.text('en'), Object.isFrozen(text), Object.isFrozen(LocalizedText.empty)]).toEqual([
      'Earnings beat',
      true,
      true,
    ]);
  });
});
