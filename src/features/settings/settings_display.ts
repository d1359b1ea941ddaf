import type { AppTexts } from '../../core/l10n/generated/app_texts_en';
import type { LocaleMode, ServiceLanguage } from '../../core/l10n/locale_utils';
import type { ClearDataStep } from '../../core/state/app_bootstrap';
import type { ContentBundle } from '../../core/storage/content_bundle';
import type { SettingsTexts } from './settings_texts';

export type MakerPage = 'privacy' | 'support';

/** A page of the maker's site in the service language, so it opens in the language the app shows. */
export function pageAddress(pagesBaseUrl: string, page: MakerPage, language: ServiceLanguage): string {
  const folder = pagesBaseUrl.endsWith('/') ? pagesBaseUrl : `${pagesBaseUrl}/`;
  return `${folder}${page}.html?lang=${language}`;
}

/** "Content 7 · Rules 1.0.0", or nothing before content has been loaded. */
export function versionSubtitle(content: ContentBundle | null, texts: SettingsTexts): string | null {
  if (!content) return null;
  return texts.content(content.contentVersion) + texts.separator + texts.rules(content.rulesVersion);
}

/** What the player is told once the data has been cleared, naming whatever stayed behind. */
export function clearDataNotice(failed: readonly ClearDataStep[], texts: SettingsTexts): string {
  if (failed.length === 0) return texts.dataCleared;
  return texts.notAllCleared(failed.map((step) => texts.clearDataSteps[step]));
}

export type LanguageChoice = { mode: LocaleMode; label: string; selected: boolean; divider: boolean };

const languageModes: readonly LocaleMode[] = ['system', 'en', 'zhHant', 'zhHans'];

/** The four language rows; only "Follow phone" is translated, each language names itself. */
export function languageChoices(selected: LocaleMode, texts: AppTexts): LanguageChoice[] {
  const labels: Record<LocaleMode, string> = {
    system: texts.followPhone,
    en: texts.languageEnglish,
    zhHant: texts.languageTraditionalChinese,
    zhHans: texts.languageSimplifiedChinese,
  };
  return languageModes.map((mode, index) => ({
    mode,
    label: labels[mode],
    selected: mode === selected,
    divider: index < languageModes.length - 1,
  }));
}
