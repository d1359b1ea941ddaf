import { useAppLocalizations } from './app_localizations_scope';
import type { TextForm } from './generated/app_localizations';

/** A view's texts in the three written forms; every form has exactly the English form's keys. */
export type TextTable<T> = Readonly<Record<TextForm, T>>;

/**
 * Declares a view's texts. The English form fixes the shape, so a key missing from (or added to) either
 * Chinese form is a type error.
 */
export function defineTexts<T extends object>(forms: { en: T; zhHans: NoInfer<T>; zhHant: NoInfer<T> }): TextTable<T> {
  return Object.freeze({ en: forms.en, zhHans: forms.zhHans, zhHant: forms.zhHant });
}

/** The texts of the active localization's form. */
export function useTexts<T>(table: TextTable<T>): T {
  return useAppLocalizations().pick(table);
}
