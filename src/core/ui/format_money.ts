import { currencySymbol } from './currency_symbol';

// Negative money is written with a true minus sign, never a hyphen.
const MINUS_SIGN = '\u2212';

type NumberLanguage = 'en' | 'zh';

// Short compact abbreviations, largest first. Both Chinese forms use the plain Chinese data.
const abbreviations: Record<NumberLanguage, ReadonlyArray<readonly [number, string]>> = {
  en: [
    [1e12, 'T'],
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ],
  zh: [
    [1e12, '万亿'],
    [1e8, '亿'],
    [1e4, '万'],
  ],
};

// The service languages are "en" and the two Chinese forms; anything else formats as English.
function numberLanguage(locale: string): NumberLanguage {
  return locale.split(/[-_]/)[0].toLowerCase() === 'zh' ? 'zh' : 'en';
}

const formatters = new Map<string, Intl.NumberFormat>();

function cachedFormatter(key: string, make: () => Intl.NumberFormat): Intl.NumberFormat {
  let cached = formatters.get(key);
  if (cached === undefined) {
    cached = make();
    formatters.set(key, cached);
  }
  return cached;
}

function compactFormatter(language: NumberLanguage): Intl.NumberFormat {
  return cachedFormatter(`${language}:compact`, () =>
    new Intl.NumberFormat(language, { maximumSignificantDigits: 3, useGrouping: false }),
  );
}

function decimalFormatter(language: NumberLanguage, decimals: number): Intl.NumberFormat {
  return cachedFormatter(`${language}:${decimals}`, () =>
    new Intl.NumberFormat(language, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    }),
  );
}

function roundToThreeSignificant(magnitude: number): number {
  if (magnitude < 1000) return magnitude;
  const factor = 10 ** (Math.floor(Math.log10(magnitude)) - 2);
  return Math.round(magnitude / factor) * factor;
}

function compactDigits(magnitude: number, language: NumberLanguage): string {
  const table = abbreviations[language];
  const smallest = table[table.length - 1][0];
  if (magnitude < smallest) return String(magnitude);
  // Choose the unit after rounding, so 999,999 reads "1M" rather than "1000K".
  const rounded = roundToThreeSignificant(magnitude);
  const [unit, suffix] = table.find(([power]) => rounded >= power) ?? table[table.length - 1];
  return compactFormatter(language).format(rounded / unit) + suffix;
}

function moneyWithSymbol(negative: boolean, code: string, digits: string): string {
  return (negative ? MINUS_SIGN : '') + currencySymbol(code) + digits;
}

/**
 * An amount in whole units with the currency's symbol in front, a negative one after "−" (U+2212);
 * `compact` abbreviates to three significant digits.
 */
export function formatMoney(amount: number, code: string, locale: string, compact = false): string {
  const magnitude = Math.round(Math.abs(amount));
  const language = numberLanguage(locale);
  const digits = compact ? compactDigits(magnitude, language) : decimalFormatter(language, 0).format(magnitude);
  return moneyWithSymbol(amount < 0 && magnitude !== 0, code, digits);
}

/** As `formatMoney`, with a true minus sign (U+2212) before a negative amount and no sign otherwise. */
export function formatSignedMoney(amount: number, code: string, locale: string, compact = false): string {
  const magnitude = formatMoney(Math.abs(amount), code, locale, compact);
  return amount < 0 && Math.round(Math.abs(amount)) !== 0 ? MINUS_SIGN + magnitude : magnitude;
}

/**
 * A real amount with exactly `decimals` fraction digits, grouped as the locale groups, the symbol and the sign
 * placed as `formatMoney` places them, so the two kinds of amount read alike side by side.
 */
export function formatMoneyWithDecimals(amount: number, code: string, locale: string, decimals: number): string {
  const magnitude = Math.abs(amount);
  const digits = decimalFormatter(numberLanguage(locale), decimals).format(magnitude);
  // An amount that shows as zero carries no sign: -0.0004 with three decimals reads "$0.000".
  const showsZero = Math.round(magnitude * 10 ** decimals) === 0;
  return moneyWithSymbol(amount < 0 && !showsZero, code, digits);
}
