/*
 * Checks that a locale leads to the right localization class, and that the shared texts and a
 * caller's own forms then come out in the same written form. For Chinese the script decides and
 * the country does not, so zh with TW gets Simplified text.
 */
import { describe, expect, test } from 'vitest';
import {
  AppLocalizationsEn,
  AppLocalizationsZh,
  AppLocalizationsZhHans,
  AppLocalizationsZhHant,
  lookupAppLocalizations,
} from './app_localizations';

const forms = { en: 'Retry', zhHans: '重试', zhHant: '重試' };

describe('lookupAppLocalizations', () => {
  test.each([
    [{ languageCode: 'zh', scriptCode: 'Hans' }, AppLocalizationsZhHans, '重试'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, AppLocalizationsZhHant, '重試'],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn, 'Retry'],
    [{ languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZh, '重试'],
  ])('%j gives its kind and form', (locale, kind, retry) => {
    const localizations = lookupAppLocalizations(locale);
    // Subclasses pass this check too, so for the plain Chinese row it is the retry text that rules
    // out the Traditional kind.
    expect(localizations).toBeInstanceOf(kind);
    expect(localizations.pick(forms)).toBe(retry);
    expect(localizations.texts.retry).toBe(retry);
  });

  test('both Chinese kinds derive from the plain Chinese one', () => {
    expect(new AppLocalizationsZhHant()).toBeInstanceOf(AppLocalizationsZh);
    expect(new AppLocalizationsZhHans()).toBeInstanceOf(AppLocalizationsZh);
  });

  test('another language is refused with a message naming it', () => {
    // The missing script is left out of the tag, hence "fr-CA".
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'CA' })).toThrow('"fr-CA"');
  });

  test('texts that take values fill them in each language', () => {
    expect(new AppLocalizationsEn().texts.contentVersion(3)).toBe('Content version 3');
    expect(new AppLocalizationsZhHant().texts.versionFooter('1.0.0')).toBe('版本 1.0.0');
  });
});
