/** Panels rendered (in English unless told) over the fixture's game, with the app's notices and navigator around them. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Holding, Loan } from '../../../core/engine/models';
import type { GameState } from '../../../core/engine/state';
import { AppLocalizationsScope } from '../../../core/l10n/app_localizations_scope';
import { englishLocale, type AppLocale } from '../../../core/l10n/locale_utils';
import { NavigatorRoot } from '../../../core/ui/navigation/navigator_root';
import { NoticeHost } from '../../../core/ui/navigation/notice_host';
import { fixtureGame, resumedController } from '../controller_testing';
import type { GameController } from '../game_controller';
import { GameScope } from '../game_scope';

/** The view inside the app's scopes and the game's. */
export function renderInGame(controller: GameController, view: ReactNode, locale: AppLocale = englishLocale) {
  return render(
    <AppLocalizationsScope locale={locale}>
      <NoticeHost>
        <NavigatorRoot>
          <GameScope controller={controller}>{view}</GameScope>
        </NavigatorRoot>
      </NoticeHost>
    </AppLocalizationsScope>,
  );
}

/** A controller over the fixture's first turn, changed by `edit`; the human's turn, so no computer moves. */
export async function controllerAt(edit: (state: GameState) => void): Promise<GameController> {
  const { controller } = await resumedController(fixtureGame(edit).state);
  return controller;
}

/** The human after the tile, with the turn's main action still free. */
export function optionalActions(state: GameState): void {
  state.phase = 'optionalAction';
  state.turnContext!.rolled = true;
  state.turnContext!.movementResolved = true;
}

/** A vending route; bought in the current turn when `thisTurn`. */
export function vendingRoute(instanceId: string, thisTurn: boolean, state: GameState): Holding {
  return new Holding({
    instanceId,
    assetDefinitionId: 'vending_route',
    acquisitionPrice: 9000,
    currentMarketValue: 9000,
    purchasedAtTurn: thisTurn ? state.turnSerial : 0,
  });
}

export function personalLoan(id: string, principal: number): Loan {
  return new Loan({
    id,
    type: 'personal',
    originalPrincipal: principal,
    outstandingPrincipal: principal,
    monthlyInterestRateBps: 100,
    remainingMonths: 12,
    scheduledPrincipalPayment: Math.ceil(principal / 12),
  });
}
