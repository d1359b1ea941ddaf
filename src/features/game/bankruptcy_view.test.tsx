// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BankruptcyResult } from '../../core/engine/models';
import type { GameState } from '../../core/engine/state';
import { fakeReducedMotion } from '../../core/ui/test_support/motion_fakes';
import { fixtureGame, heldPauses, resumedController } from './controller_testing';
import { BankruptcyView } from './bankruptcy_view';
import { renderInGame } from './panels/panel_testing';

// Each render starts with reduced motion on, so the assertions do not depend on how far a reveal
// has got.
beforeEach(() => fakeReducedMotion(true));
afterEach(cleanup);

/** The human went bankrupt in the first turn; Mei is to move. */
function humanBankrupt(state: GameState): void {
  // Seat 0 is taken to be the human; the list test relies on the same order when it slices that
  // seat off.
  const human = state.players[0];
  human.eliminated = true;
  human.cash = 0;
  human.loans = [];
  human.bankruptAtRound = 1;
  // With a record present, bankruptcyFigures takes its first branch, so the rows read 4200 and 800
  // and not the zero cash and empty loans set above.
  human.bankruptcy = new BankruptcyResult({ round: 1, dischargedDebt: 4200, cashShortfall: 800 });
  // The player index and the turn context's index move together, so both name seat 1 as the one to
  // move.
  state.currentPlayerIndex = 1;
  state.turnContext!.playerIndex = 1;
}

/**
 * The wait handed in decides how far the others get: a promise that never settles holds them at a
 * pause, a rejected one stops their loop.
 */
async function bankruptView(wait: () => Promise<void>) {
  const { controller } = await resumedController(fixtureGame(humanBankrupt).state, { wait });
  renderInGame(controller, <BankruptcyView />);
  return controller;
}

describe('the bankruptcy view', () => {
  it('shows the bankruptcy\u2019s figures and only the players still in the game', async () => {
    const controller = await bankruptView(() => new Promise(() => {}));

    expect(screen.getByText('Debt').nextSibling?.textContent).toBe('HK$4,200');
    expect(screen.getByText('Cash gap').nextSibling?.textContent).toBe('HK$800');
    const names = controller.state.players.slice(1).map((player) => player.displayName);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('You')).toBeNull();
  });

  // The paced loop runs from the bankruptcy to the end of the game, so the fast-forward was never offered.
  it('while the others play shows "Thinking…" and the fast-forward, which takes them to the end after their step', async () => {
    const pauses = heldPauses();
    const controller = await bankruptView(pauses.wait);
    expect(screen.getByText('Thinking…')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Fast-forward' }));
    // The button goes as soon as fast-forwarding is on, while the pause is still held; releasing
    // the pauses before that could let the paced loop run on.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Fast-forward' })).toBeNull());
    pauses.endAll();

    await waitFor(() => expect(controller.state.outcome).not.toBeNull());
  });

  it('once they stopped, fast-forwards them to the end of the game', async () => {
    const controller = await bankruptView(() => Promise.reject(new Error('The timer is gone.')));
    // The rejection is handled asynchronously, so the idle text has to be awaited before the
    // click.
    await screen.findByText('Watch the remaining players');

    fireEvent.click(screen.getByRole('button', { name: 'Fast-forward' }));

    await waitFor(() => expect(controller.state.outcome).not.toBeNull());
  });
});
