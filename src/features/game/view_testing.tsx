/** Renders a game view in English under a navigator, following the controller as the game screen does. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsScope } from '../../core/l10n/app_localizations_scope';
import { NavigatorRoot } from '../../core/ui/navigation/navigator_root';
import type { GameController } from './game_controller';
import { useGameController } from './use_game_controller';

function Following({ controller, view }: { controller: GameController; view: (controller: GameController) => ReactNode }) {
  return view(useGameController(controller));
}

export function renderGameView(controller: GameController, view: (controller: GameController) => ReactNode) {
  return render(
    <AppLocalizationsScope locale={{ languageCode: 'en' }}>
      <NavigatorRoot>
        <Following controller={controller} view={view} />
      </NavigatorRoot>
    </AppLocalizationsScope>,
  );
}
