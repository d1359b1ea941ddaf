import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsScope } from '../../core/l10n/app_localizations_scope';
import type { AppLocale } from '../../core/l10n/locale_utils';
import { AppBootstrap } from '../../core/state/app_bootstrap';
import { AppScope, useAppBootstrap } from '../../core/state/app_scope';
import { FakeContentService, fakeBootstrapServices } from '../../core/state/test_support/fake_content_service';
import { useNavigator, type PageNavigator } from '../../core/ui/navigation/navigator_context';
import { NavigatorRoot } from '../../core/ui/navigation/navigator_root';
import { NoticeHost } from '../../core/ui/navigation/notice_host';

/**
 * A started app over the fake service with an empty home under the navigator, as the app frame puts it:
 * the language follows the bootstrap, so a page pushed here changes language when the setting does.
 */
export async function startedApp(locale: AppLocale = { languageCode: 'en', countryCode: 'GB' }) {
  const service = new FakeContentService();
  const services = fakeBootstrapServices(service);
  const bootstrap = new AppBootstrap(locale, services);
  await bootstrap.initialize();
  let navigator!: PageNavigator;
  function Home() {
    navigator = useNavigator();
    return null;
  }
  render(
    <AppScope bootstrap={bootstrap}>
      <Frame>
        <Home />
      </Frame>
    </AppScope>,
  );
  /** Pushes the page; the promise is the route's, settled when the page closes. */
  const open = (page: ReactNode): Promise<unknown> => {
    let closed!: Promise<unknown>;
    act(() => void (closed = navigator.push(page)));
    return closed;
  };
  return { service, services, bootstrap, open, navigator: () => navigator };
}

function Frame({ children }: { children: ReactNode }) {
  const { locale } = useAppBootstrap();
  return (
    <AppLocalizationsScope locale={locale}>
      <NoticeHost>
        <NavigatorRoot>{children}</NavigatorRoot>
      </NoticeHost>
    </AppLocalizationsScope>
  );
}
