/**
 * Which of the three languages is active, and which service language goes with it. The active locale is
 * always English, Traditional Chinese or Simplified Chinese.
 */

export const LocaleMode = Object.freeze({
  name: 'LocaleMode',
  values: ['system', 'en', 'zhHant', 'zhHans'] as const,
});
export type LocaleMode = (typeof LocaleMode.values)[number];

/** "LocaleMode.zhHant". */
export function localeModeText(mode: LocaleMode): string {
  return `${LocaleMode.name}.${mode}`;
}

/** A language code with an optional script and country, as the device or the frame gives it. */
export type AppLocale = {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
};

export type ServiceLanguage = 'en' | 'zh-Hant' | 'zh-Hans';

export const englishLocale: AppLocale = Object.freeze({ languageCode: 'en' });
export const traditionalChineseLocale: AppLocale = Object.freeze({ languageCode: 'zh', scriptCode: 'Hant' });
export const simplifiedChineseLocale: AppLocale = Object.freeze({ languageCode: 'zh', scriptCode: 'Hans' });

/** The supported locales, in the frame's order. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  englishLocale,
  Object.freeze({ languageCode: 'zh' }),
  simplifiedChineseLocale,
  traditionalChineseLocale,
]);

const traditionalCountries = new Set(['TW', 'HK', 'MO']);

/**
 * The parts of a BCP 47 tag as written. Not maximized: that would turn "zh-HK" into "zh-Hant-HK" and hide the
 * country rule. A tag that does not parse is read as English.
 */
export function localeFromTag(tag: string): AppLocale {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, scriptCode: locale.script ?? null, countryCode: locale.region ?? null };
  } catch {
    return englishLocale;
  }
}

export function localeModeFromStorage(text: string | null | undefined): LocaleMode {
  switch (text) {
    case 'en':
      return 'en';
    case 'zh_Hant':
    case 'zh-Hant':
      return 'zhHant';
    case 'zh_Hans':
    case 'zh-Hans':
      return 'zhHans';
    default:
      return 'system';
  }
}

/** The stored form of a mode, always with the underscore. */
export function localeModeToStorage(mode: LocaleMode): string {
  return { system: 'system', en: 'en', zhHant: 'zh_Hant', zhHans: 'zh_Hans' }[mode];
}

function chineseLocale(locale: AppLocale): AppLocale {
  const traditional = locale.scriptCode === 'Hant' || traditionalCountries.has(locale.countryCode ?? '');
  return traditional ? traditionalChineseLocale : simplifiedChineseLocale;
}

export function effectiveLocale(mode: LocaleMode, deviceLocale: AppLocale): AppLocale {
  switch (mode) {
    case 'en':
      return englishLocale;
    case 'zhHant':
      return traditionalChineseLocale;
    case 'zhHans':
      return simplifiedChineseLocale;
    case 'system':
      return deviceLocale.languageCode === 'zh' ? chineseLocale(deviceLocale) : englishLocale;
  }
}

/** The first English or Chinese locale of the list decides; other languages are skipped. */
export function resolveLocaleList(preferred: readonly AppLocale[] | null | undefined): AppLocale {
  for (const locale of preferred ?? []) {
    if (locale.languageCode === 'en') return englishLocale;
    if (locale.languageCode === 'zh') return chineseLocale(locale);
  }
  return englishLocale;
}

/** The service language of a locale; only the script counts, never the country. */
export function apiLanguage(locale: AppLocale): ServiceLanguage {
  if (locale.languageCode !== 'zh') return 'en';
  return locale.scriptCode === 'Hant' ? 'zh-Hant' : 'zh-Hans';
}

/** The BCP 47 tag of a locale ("zh-Hant"), for the document's lang attribute and formatting. */
export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
