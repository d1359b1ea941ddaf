const symbols: Readonly<Record<string, string>> = {
  HKD: 'HK$',
  TWD: 'NT$',
  JPY: '¥',
  USD: '$',
  GBP: '£',
  SGD: 'S$',
  AUD: 'A$',
  EUR: '€',
};

/** The symbol written before an amount; a code without one is written out, then a space ("CHF 1,234"). */
export function currencySymbol(code: string): string {
  const upper = code.toUpperCase();
  return Object.hasOwn(symbols, upper) ? symbols[upper] : upper + ' ';
}
