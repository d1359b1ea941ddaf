// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { AppLocalizationsScope } from '../../core/l10n/app_localizations_scope';
import type { PageNavigator } from '../../core/ui/navigation/navigator_context';
import { NavigatorRoot } from '../../core/ui/navigation/navigator_root';
import { newController } from './controller_testing';
import { GameScope, useGame } from './game_scope';
import { useGameNavigator } from './use_game_navigator';

// Unmounts the rendered tree after a test, so that no dialog stays in the document for a later
// query.
afterEach(cleanup);

let navigator: PageNavigator;

/**
 * Hands the hook's navigator out to the test: a hook runs only while a component renders, and this
 * one must be rendered below a `GameScope` or it throws.
 */
function Opener() {
  navigator = useGameNavigator();
  return null;
}

/**
 * Calls `useGame()` from inside the sheet, so it finds the game only if `showSheet` wrapped it in
 * a scope.
 */
function RegionNote() {
  return <p>{`Region ${useGame().state.regionId}`}</p>;
}

test('a sheet opened from a game reads that game, though it lives outside the game screen', async () => {
  const controller = newController();
  await controller.initialize();
  render(
    <AppLocalizationsScope locale={{ languageCode: 'en' }}>
      <NavigatorRoot>
        <GameScope controller={controller}>
          <Opener />
        </GameScope>
      </NavigatorRoot>
    </AppLocalizationsScope>,
  );
  // `void` keeps the callback synchronous; `act` would expect a returned promise to be awaited.
  act(() => void navigator.showSheet(<RegionNote />, { label: 'Region' }));
  expect(screen.getByRole('dialog', { name: 'Region' }).textContent).toContain('Region harbor');
});
