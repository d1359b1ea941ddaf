import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StateError } from '../engine/errors';
import { lookupAppLocalizations, type AppLocalizations } from './generated/app_localizations';
import type { AppLocale } from './locale_utils';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

type AppLocalizationsScopeProps = { locale: AppLocale; children: ReactNode };

/** Gives every view below it the localization of the active locale. */
export function AppLocalizationsScope({ locale, children }: AppLocalizationsScopeProps) {
  const { languageCode, scriptCode } = locale;
  const localizations = useMemo(
    () => lookupAppLocalizations({ languageCode, scriptCode }),
    [languageCode, scriptCode],
  );
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/** The localization of the nearest scope; a view outside every scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (!localizations) throw new StateError('useAppLocalizations was called outside an AppLocalizationsScope.');
  return localizations;
}
