import { AppLocalizationsZh, type AppLocalizations } from '../../core/l10n/generated/app_localizations';
import { marketTexts } from './market_texts';

/** The tab's note; the plain Chinese localization, unlike every other text, shows its Traditional form. */
export function marketNoteText(l10n: AppLocalizations): string {
  return l10n.constructor === AppLocalizationsZh ? marketTexts.zhHant.note : l10n.pick(marketTexts).note;
}
