/*
 * Pins down how a stored mode, a device locale or a list of preferred locales becomes one of the
 * three active locales, and which service language follows. The country counts when an active
 * locale is chosen, but not when a locale is turned straight into a service language, so zh with
 * TW gives Traditional in the first case and zh-Hans in the second.
 */
import { describe, expect, test } from 'vitest';
import {
  apiLanguage,
  effectiveLocale,
  localeFromTag,
  localeModeFromStorage,
  localeModeText,
  localeModeToStorage,
  resolveLocaleList,
  type AppLocale,
  type LocaleMode,
} from './locale_utils';

const zh = (scriptCode: string | null, countryCode: string | null = null): AppLocale => ({
  languageCode: 'zh',
  scriptCode,
  countryCode,
});
const en: AppLocale = { languageCode: 'en' };
const hant: AppLocale = { languageCode: 'zh', scriptCode: 'Hant' };
const hans: AppLocale = { languageCode: 'zh', scriptCode: 'Hans' };

describe('localeModeFromStorage', () => {
  // Matching is exact: both separators are read, but "EN" in capitals and a bare "zh" fall back to
  // system, as do empty and null.
  test.each<[string | null, LocaleMode]>([
    ['en', 'en'],
    ['zh_Hant', 'zhHant'],
    ['zh-Hant', 'zhHant'],
    ['zh_Hans', 'zhHans'],
    ['zh-Hans', 'zhHans'],
    ['system', 'system'],
    ['EN', 'system'],
    ['zh', 'system'],
    ['', 'system'],
    [null, 'system'],
  ])('%j reads as %s', (text, mode) => {
    expect(localeModeFromStorage(text)).toBe(mode);
  });

  test('every mode is stored with the underscore and reads back as itself', () => {
    expect((['system', 'en', 'zhHant', 'zhHans'] as const).map(localeModeToStorage)).toEqual([
      'system',
      'en',
      'zh_Hant',
      'zh_Hans',
    ]);
    for (const mode of ['system', 'en', 'zhHant', 'zhHans'] as const) {
      expect(localeModeFromStorage(localeModeToStorage(mode))).toBe(mode);
    }
    expect(localeModeText('zhHant')).toBe('LocaleMode.zhHant');
  });
});

describe('effectiveLocale', () => {
  // A fixed mode ignores the device. Under system, the script Hant wins even with the country CN,
  // and Chinese with neither script nor country is Simplified.
  test.each<[LocaleMode, AppLocale, AppLocale]>([
    ['en', hant, en],
    ['zhHant', en, hant],
    ['zhHans', hant, hans],
    ['system', { languageCode: 'fr', countryCode: 'FR' }, en],
    ['system', zh(null, 'HK'), hant],
    ['system', zh(null, 'TW'), hant],
    ['system', zh(null, 'MO'), hant],
    ['system', zh(null, 'SG'), hans],
    ['system', zh('Hant', 'CN'), hant],
    ['system', zh(null), hans],
  ])('%s on %j gives %j', (mode, device, expected) => {
    expect(effectiveLocale(mode, device)).toMatchObject(expected);
  });
});

describe('resolveLocaleList and apiLanguage', () => {
  // Order decides between English and Chinese: French is skipped and Hant taken although English
  // follows. An absent list gives English.
  test.each<[AppLocale[] | null, AppLocale]>([
    [[{ languageCode: 'fr' }, hant, en], hant],
    [[{ languageCode: 'de' }, en, hant], en],
    [[zh(null, 'HK')], hant],
    [[zh(null, 'CN')], hans],
    [[{ languageCode: 'ja' }], en],
    [null, en],
  ])('the list %j resolves to %j', (list, expected) => {
    expect(resolveLocaleList(list)).toMatchObject(expected);
  });

  test.each<[AppLocale, string]>([
    [hant, 'zh-Hant'],
    [hans, 'zh-Hans'],
    [zh(null, 'TW'), 'zh-Hans'], // the country is not looked at
    [en, 'en'],
    [{ languageCode: 'fr' }, 'en'],
  ])('the service language of %j is %s', (locale, language) => {
    expect(apiLanguage(locale)).toBe(language);
  });
});

// Intl.Locale throws on the last tag, which gives English; zh-HK keeps a null script so that the
// country rule can still apply.
test.each<[string, AppLocale]>([
  ['zh-HK', { languageCode: 'zh', scriptCode: null, countryCode: 'HK' }],
  ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
  ['en-US', { languageCode: 'en', scriptCode: null, countryCode: 'US' }],
  ['not a tag', { languageCode: 'en' }],
])('the device tag %s reads as written, without filling in a script', (tag, locale) => {
  expect(localeFromTag(tag)).toEqual(locale);
});
