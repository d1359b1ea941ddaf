/*
 * Turns a locale into an object that knows its written form, then serves texts by that form. The
 * lookup chooses a class, the class fixes its form, and both the shared texts and a view's own
 * forms are indexed with it, so the two agree.
 */
import { ArgumentError } from '../../engine/errors';
import { localeTag, type AppLocale } from '../locale_utils';
import { englishTexts, type AppTexts } from './app_texts_en';
import { simplifiedChineseTexts } from './app_texts_zh_hans';
import { traditionalChineseTexts } from './app_texts_zh_hant';

/** Which of the three written forms a localization shows. */
export type TextForm = 'en' | 'zhHans' | 'zhHant';

const textTables: Readonly<Record<TextForm, AppTexts>> = {
  en: englishTexts,
  zhHans: simplifiedChineseTexts,
  zhHant: traditionalChineseTexts,
};

/** The active localization: plain Chinese and Simplified Chinese show the Simplified form. */
export abstract class AppLocalizations {
  abstract readonly localeName: string;
  abstract readonly form: TextForm;

  /** The shared texts of this form. */
  get texts(): AppTexts {
    return textTables[this.form];
  }

  /** One of three forms that a view holds itself. */
  pick<T>(forms: Readonly<Record<TextForm, T>>): T {
    return forms[this.form];
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName: string = 'en';
  readonly form: TextForm = 'en';
}

export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The wide type is needed: a bare readonly 'zh' would be typed as that literal, and the
   * subclasses could not override it.
   */
  readonly localeName: string = 'zh';
  readonly form: TextForm = 'zhHans';
}

export class AppLocalizationsZhHans extends AppLocalizationsZh {
  override readonly localeName: string = 'zh_Hans';
}

export class AppLocalizationsZhHant extends AppLocalizationsZh {
  override readonly localeName: string = 'zh_Hant';
  /**
   * Without this override the inherited zhHans would show Simplified texts.
   */
  override readonly form: TextForm = 'zhHant';
}

export function isSupportedLocale(locale: AppLocale): boolean {
  return locale.languageCode === 'en' || locale.languageCode === 'zh';
}

/**
 * Looks at the script, not the country: zh-HK without a script gets the plain kind. The country
 * rule is applied by effectiveLocale and resolveLocaleList.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  if (locale.languageCode === 'zh') {
    if (locale.scriptCode === 'Hans') return new AppLocalizationsZhHans();
    if (locale.scriptCode === 'Hant') return new AppLocalizationsZhHant();
    return new AppLocalizationsZh();
  }
  if (locale.languageCode === 'en') return new AppLocalizationsEn();
  throw new ArgumentError(
    `AppLocalizations does not support the locale "${localeTag(locale)}"; the supported languages are en and zh.`,
  );
}
