import { currencySymbol } from './currency_symbol';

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

function formatter(language: NumberLanguage, compact: boolean): Intl.NumberFormat {
  const key = language + (compact ? ':compact' : ':full');
  let cached = formatters.get(key);
  if (cached === undefined) {
    cached = new Intl.NumberFormat(
      language,
      compact
        ? { maximumSignificantDigits: 3, useGrouping: false }
        : { maximumFractionDigits: 0, useGrouping: true },
    );
    formatters.set(key, cached);
  }
  return cached;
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
  return formatter(language, true).format(rounded / unit) + suffix;
}

function magnitudeText(magnitude: number, language: NumberLanguage, compact: boolean): string {
  return compact ? compactDigits(magnitude, language) : formatter(language, false).format(magnitude);
}

/** An amount in whole units with the currency's symbol in front; `compact` abbreviates to three significant digits. */
export function formatMoney(amount: number, code: string, locale: string, compact = false): string {
  const magnitude = Math.round(Math.abs(amount));
  const text = currencySymbol(code) + magnitudeText(magnitude, numberLanguage(locale), compact);
  return amount < 0 && magnitude !== 0 ? '-' + text : text;
}

/** As `formatMoney`, with a true minus sign (U+2212) before a negative amount and no sign otherwise. */
export function formatSignedMoney(amount: number, code: string, locale: string, compact = false): string {
  const magnitude = formatMoney(Math.abs(amount), code, locale, compact);
  return amount < 0 && Math.round(Math.abs(amount)) !== 0 ? MINUS_SIGN + magnitude : magnitude;
}
