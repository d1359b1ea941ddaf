/** Renders a game view (in English unless told) under a navigator, following the controller as the game screen does. */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { AppLocalizationsScope } from '../../core/l10n/app_localizations_scope';
import { englishLocale, type AppLocale } from '../../core/l10n/locale_utils';
import { NavigatorRoot } from '../../core/ui/navigation/navigator_root';
import { fakeReducedMotion } from '../../core/ui/test_support/motion_fakes';
import type { GameController } from './game_controller';
import { useGameController } from './use_game_controller';

function Following({ controller, view }: { controller: GameController; view: (controller: GameController) => ReactNode }) {
  return view(useGameController(controller));
}

export function renderGameView(controller: GameController, view: (controller: GameController) => ReactNode, locale: AppLocale = englishLocale) {
  return render(
    <AppLocalizationsScope locale={locale}>
      <NavigatorRoot>
        <Following controller={controller} view={view} />
      </NavigatorRoot>
    </AppLocalizationsScope>,
  );
}

/**
 * For a test file of game views: no art is found, the platform asks for reduced motion, and each test ends
 * unmounted at the first history entry.
 */
export function useGameViewTestEnvironment(): void {
  beforeEach(() => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('Not found', { status: 404 })));
    fakeReducedMotion(true);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    history.replaceState(null, '');
  });
}
