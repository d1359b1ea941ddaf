/*
 * Defines the back and close labels in English, Simplified Chinese and Traditional Chinese.
 */
import { defineTexts } from '../../l10n/text_table';

export const navigationTexts = defineTexts({
  en: { back: 'Back', close: 'Close' },
  zhHans: { back: '返回', close: '关闭' },
  zhHant: { back: '返回', close: '關閉' },
});
