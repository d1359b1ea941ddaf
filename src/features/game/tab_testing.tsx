/** Renders an in-game tab as the game screen holds it: in a game scope, under a navigator, in a language. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsScope } from '../../core/l10n/app_localizations_scope';
import { englishLocale, type AppLocale } from '../../core/l10n/locale_utils';
import { NavigatorRoot } from '../../core/ui/navigation/navigator_root';
import type { GameController } from './game_controller';
import { GameScope } from './game_scope';

export function renderTab(controller: GameController, tab: ReactNode, locale: AppLocale = englishLocale) {
  return render(
    <AppLocalizationsScope locale={locale}>
      <NavigatorRoot>
        <GameScope controller={controller}>{tab}</GameScope>
      </NavigatorRoot>
    </AppLocalizationsScope>,
  );
}
