/*
 * Checks the market note for English and three Chinese locales; plain "zh" must give the same
 * Traditional text as "Hant", and only "Hans" the Simplified one.
 */
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../core/l10n/generated/app_localizations';
import { marketNoteText } from './market_note';

test.each([
  [{ languageCode: 'en' }, 'Stock prices move every full round; unsold asset offers refresh too.'],
  [{ languageCode: 'zh' }, '股價每個完整回合變動；未售出的資產要約亦會更新。'],
  [{ languageCode: 'zh', scriptCode: 'Hans' }, '股价每个完整回合变动；未售出的资产要约也会更新。'],
  [{ languageCode: 'zh', scriptCode: 'Hant' }, '股價每個完整回合變動；未售出的資產要約亦會更新。'],
])('the note for %o', (locale, note) => {
  expect(marketNoteText(lookupAppLocalizations(locale))).toBe(note);
});
