import { useEffect } from 'react';
import { AppLocalizationsScope, useAppLocalizations } from './core/l10n/app_localizations_scope';
import { localeFromTag, localeTag } from './core/l10n/locale_utils';
import { AppBootstrap } from './core/state/app_bootstrap';
import { AppScope, useAppBootstrap } from './core/state/app_scope';
import { useOwnedBootstrap } from './core/state/use_owned_bootstrap';
import { NavigatorRoot } from './core/ui/navigation/navigator_root';
import { NoticeHost } from './core/ui/navigation/notice_host';
import { BootstrapGate } from './features/home/bootstrap_gate';
import { readDeviceLocaleTag } from './platform/device_locale';

export function browserBootstrap(): AppBootstrap {
  return new AppBootstrap(localeFromTag(readDeviceLocaleTag()));
}

type ValmoraAppProps = {
  /** Where the one bootstrap comes from; the browser's by default. */
  createBootstrap?: () => AppBootstrap;
};

/** The root view: owns the bootstrap and puts it above the whole app. */
export function ValmoraApp({ createBootstrap = browserBootstrap }: ValmoraAppProps) {
  const bootstrap = useOwnedBootstrap(createBootstrap);
  return (
    <AppScope bootstrap={bootstrap}>
      <AppFrame />
    </AppScope>
  );
}

/**
 * Rebuilt at every notification, so the language changes everywhere at once. The gate is the home view under
 * every page the navigator opens; the notices show above them all.
 */
function AppFrame() {
  const { locale } = useAppBootstrap();
  return (
    <AppLocalizationsScope locale={locale}>
      <DocumentLanguage tag={localeTag(locale)} />
      <NoticeHost>
        <NavigatorRoot>
          <BootstrapGate />
        </NavigatorRoot>
      </NoticeHost>
    </AppLocalizationsScope>
  );
}

/** The title the platform shows for the app, and the page's language, follow the active localization. */
function DocumentLanguage({ tag }: { tag: string }) {
  const { texts } = useAppLocalizations();
  useEffect(() => {
    document.title = texts.appTitle;
    document.documentElement.lang = tag;
  }, [texts, tag]);
  return null;
}
