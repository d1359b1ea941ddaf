/*
 * Checks the money formatting functions and the currency symbol lookup against tables of expected
 * texts. Each row of the two whole-amount tables names a function, its four arguments and the text
 * it must give; the tables are joined and run through one test body that looks the function up by
 * name. Amounts with decimals and bare symbols have tables of their own because they take
 * different arguments.
 */
import { describe, expect, test } from 'vitest';
import { currencySymbol } from './currency_symbol';
import { formatMoney, formatMoneyWithDecimals, formatSignedMoney } from './format_money';

/**
 * The test body destructures the fields, and the title's placeholders consume them, in this order,
 * so a change here has to be made in both of those places too.
 */
type Row = [fn: 'formatMoney' | 'formatSignedMoney', amount: number, code: string, locale: string, compact: boolean, text: string];

/**
 * Keyed by the names the rows carry, so that a row stays plain data and its function name can be
 * printed in the test title.
 */
const functions = { formatMoney, formatSignedMoney };

// The reference table of money texts.
const referenceRows: Row[] = [
  ['formatMoney', 1234567, 'USD', 'en', false, '$1,234,567'],
  ['formatMoney', 5000, 'JPY', 'en', false, '¥5,000'],
  ['formatMoney', 1234, 'chf', 'en', false, 'CHF 1,234'],
  ['formatMoney', 999, 'USD', 'en', true, '$999'],
  ['formatMoney', 1234, 'USD', 'en', true, '$1.23K'],
  ['formatMoney', 12345, 'USD', 'en', true, '$12.3K'],
  ['formatMoney', 123456, 'USD', 'en', true, '$123K'],
  ['formatMoney', 1500, 'USD', 'en', true, '$1.5K'],
  ['formatMoney', 2000, 'USD', 'en', true, '$2K'],
  ['formatMoney', 999999, 'USD', 'en', true, '$1M'],
  ['formatMoney', 9999, 'USD', 'zh-Hans', true, '$9999'],
  ['formatMoney', 12345, 'USD', 'zh-Hant', true, '$1.23万'],
  ['formatMoney', 50000, 'JPY', 'zh-Hans', true, '¥5万'],
  ['formatSignedMoney', -1234, 'USD', 'en', false, '−$1,234'],
  ['formatSignedMoney', -1234, 'USD', 'en', true, '−$1.23K'],
  ['formatSignedMoney', 0, 'USD', 'en', false, '$0'],
  ['formatSignedMoney', 0, 'USD', 'en', true, '$0'],
];

/**
 * Two rows pin the edges of the unit choice. 99,999,999 rounds to 100,000,000 before its unit is
 * picked, so it reads 1亿 and not 10000万. 1.5e15 lies beyond the largest unit, so it is still
 * divided by 1e12 and reads 1500T, without grouping.
 */
const furtherRows: Row[] = [
  ['formatMoney', 1234567, 'HKD', 'zh-Hant', false, 'HK$1,234,567'],
  ['formatMoney', 9999, 'USD', 'en', true, '$10K'],
  ['formatMoney', 1_000_000_000, 'USD', 'en', true, '$1B'],
  ['formatMoney', 2_500_000_000_000, 'USD', 'en', true, '$2.5T'],
  ['formatMoney', 1_500_000_000_000_000, 'USD', 'en', true, '$1500T'],
  ['formatMoney', 99_999_999, 'TWD', 'zh-Hant', true, 'NT$1亿'],
  ['formatMoney', 123_456_789, 'TWD', 'zh-Hans', true, 'NT$1.23亿'],
  ['formatMoney', 3_000_000_000_000, 'TWD', 'zh-Hans', true, 'NT$3万亿'],
  ['formatMoney', 12345, 'chf', 'zh-Hant', true, 'CHF 1.23万'],
  ['formatMoney', 1234, 'eur', 'en', true, '€1.23K'],
  // Compact never groups digits, even below the first abbreviation.
  ['formatMoney', 9999, 'GBP', 'zh', true, '£9999'],
  ['formatSignedMoney', -1234, 'USD', 'zh-Hans', false, '−$1,234'],
  ['formatSignedMoney', -12345, 'JPY', 'zh-Hant', true, '−¥1.23万'],
  ['formatSignedMoney', 1234, 'USD', 'en', false, '$1,234'],
  // −0 must not read "−$0".
  ['formatSignedMoney', -0, 'USD', 'en', false, '$0'],
  ['formatMoney', -0, 'USD', 'en', true, '$0'],
  // Negative money reads with U+2212 in every form; a hyphen once slipped through here.
  ['formatMoney', -1234, 'SGD', 'en', false, '−S$1,234'],
  ['formatMoney', -12345, 'USD', 'en', true, '−$12.3K'],
];

describe('money texts', () => {
  test.each([...referenceRows, ...furtherRows])('%s(%s, %s, %s, compact %s) → %s', (fn, amount, code, locale, compact, text) => {
    expect(functions[fn](amount, code, locale, compact)).toBe(text);
  });

  // `formatSignedMoney` formats the absolute amount and then puts the sign in front itself, so the
  // inner `formatMoney` call adds no second one.
  test('the signed form uses U+2212, never a hyphen or a plus sign', () => {
    // Compared by code point, because a hyphen and U+2212 are hard to tell apart by eye.
    expect(formatSignedMoney(-5, 'USD', 'en').codePointAt(0)).toBe(0x2212);
    expect(formatSignedMoney(5, 'USD', 'en')).toBe('$5');
  });
});

describe('formatMoneyWithDecimals', () => {
  // The decimals pad as well as round: 1234.5 with two reads 1,234.50. In the last row 0.0004 ×
  // 10³ = 0.4 rounds to 0, and that is what drops the sign.
  test.each<[amount: number, code: string, locale: string, decimals: number, text: string]>([
    [2.5, 'USD', 'en', 1, '$2.5'],
    [2, 'USD', 'en', 0, '$2'],
    [2.505, 'HKD', 'zh-Hant', 3, 'HK$2.505'],
    [0.12, 'chf', 'en', 2, 'CHF 0.12'],
    [1234.5, 'JPY', 'zh-Hans', 2, '¥1,234.50'],
    [-1.25, 'USD', 'en', 2, '−$1.25'],
    // Too small to show: no sign in front of a zero.
    [-0.0004, 'USD', 'en', 3, '$0.000'],
  ])('%s %s in %s with %s decimals → %s', (amount, code, locale, decimals, text) => {
    expect(formatMoneyWithDecimals(amount, code, locale, decimals)).toBe(text);
  });
});

describe('currencySymbol', () => {
  // `twd` finds its symbol because codes are upper-cased before the lookup; `chf` and
  // `constructor` have no entry, so they come back upper-cased with a space after them.
  test.each([
    ['HKD', 'HK$'],
    ['twd', 'NT$'],
    ['AUD', 'A$'],
    ['SGD', 'S$'],
    ['GBP', '£'],
    ['EUR', '€'],
    ['chf', 'CHF '],
    ['constructor', 'CONSTRUCTOR '],
  ])('%s → "%s"', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});
