// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameOutcome, PlayerScore } from '../../core/engine/models';
import type { GameState } from '../../core/engine/state';
import { fakeReducedMotion } from '../../core/ui/test_support/motion_fakes';
import { controllerAt, renderInGame } from './panels/panel_testing';
import { ResultView } from './result_view';

// Set before each test renders, so the staggered blocks of the view meet the reduced-motion
// preference from their first render.
beforeEach(() => fakeReducedMotion(true));
// Two tests replace the global navigator. Without the unstub here their fake clipboard would carry
// over into the tests that follow.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The fixture's game ended at the round limit, with the human tied for first place with Mei. */
function tiedAtTheTop(state: GameState): void {
  state.phase = 'gameOver';
  state.turnContext = null;
  // Mei's id comes before the human's in both lists, so the order checked below can only come from
  // the outcome. The tied players share rank 1 and the next player has rank 2.
  state.outcome = new GameOutcome({
    type: 'roundLimit',
    winnerIds: ['p1', 'p0'],
    scores: [
      new PlayerScore({ playerId: 'p1', rank: 1, score: 12000, tied: true }),
      new PlayerScore({ playerId: 'p0', rank: 1, score: 12000, tied: true }),
      new PlayerScore({ playerId: 'p2', rank: 2, score: 9000 }),
    ],
  });
}

describe('the result view', () => {
  it('reads as a victory shared at the top, with both winners first in amber', async () => {
    const controller = await controllerAt(tiedAtTheTop);
    renderInGame(controller, <ResultView />);

    expect(screen.getByRole('heading', { name: 'You made it' })).toBeTruthy();
    expect(screen.getByText('Victory')).toBeTruthy();
    expect(screen.getByText('Highest final score')).toBeTruthy();
    // Players[1] has to be the p1 of the outcome, as the expected line joins the names in winner
    // order.
    const [mei, you] = [controller.state.players[1], controller.humanPlayer];
    expect(screen.getByText(`${mei.displayName}, You`)).toBeTruthy();
    expect(screen.getAllByText('#1')).toHaveLength(2);
    expect(screen.getAllByText('#2')).toHaveLength(1);
    // The value is found as the element right after its label, so this check depends on the row's
    // markup order.
    expect(screen.getByText('Months played').nextSibling?.textContent).toBe(String(you.completedPersonalTurns));
  });

  it('copies the four-line result and then says "Copied"', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const controller = await controllerAt(tiedAtTheTop);
    renderInGame(controller, <ResultView />);

    fireEvent.click(screen.getByRole('button', { name: 'Share result' }));

    // The notice appears only after the awaited clipboard write, hence the wait. Other status
    // elements may be present, so one of them reading "Copied" is enough.
    await waitFor(() => expect(screen.getAllByRole('status').map((element) => element.textContent)).toContain('Copied'));
    // The shared score is the controller's own figure for the human, not the 12000 written into
    // the outcome.
    const score = controller.scoreFor(controller.humanPlayer);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to reach the text.
    const [text] = writeText.mock.calls[0] as unknown as [string];
    expect(text.split('\n')).toEqual([
      'Valmora — Victory',
      'Highest final score',
      `Final score: HK$${score.toLocaleString('en')}`,
      'Cash + realizable assets − debt − stress penalty',
    ]);
  });

  it('does not claim a copy the browser refused', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    const controller = await controllerAt(tiedAtTheTop);
    renderInGame(controller, <ResultView />);

    fireEvent.click(screen.getByRole('button', { name: 'Share result' }));

    // Waiting for the failure notice first gives the next check its meaning: by then the share has
    // finished, and "Copied" still has not appeared.
    await waitFor(() => expect(screen.getByText('The result could not be copied.')).toBeTruthy());
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('shows a game over without an outcome as a defeat with no ranked rows', async () => {
    const controller = await controllerAt((state) => {
      // Keeps the ended phase and the cleared turn, then swaps the outcome for one that names
      // neither winners nor scores.
      tiedAtTheTop(state);
      state.outcome = new GameOutcome({ type: 'noSurvivors' });
    });
    renderInGame(controller, <ResultView />);

    expect(screen.getByRole('heading', { name: 'Defeat' })).toBeTruthy();
    expect(screen.getByText('The final statement')).toBeTruthy();
    // "Final score" also labels a row of the comparison card, so the heading role picks the
    // ranking card. Rank labels start with "#", and none may be inside it.
    const scoreCard = screen.getByRole('heading', { name: 'Final score' }).closest('.vm-card') as HTMLElement;
    expect(within(scoreCard).queryByText(/^#/)).toBeNull();
  });
});
