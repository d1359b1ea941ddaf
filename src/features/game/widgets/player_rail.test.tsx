// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { fixtureGame, newController, resumedController } from '../controller_testing';
import { moneyText } from '../labels/game_money';
import { renderGameView, useGameViewTestEnvironment } from '../view_testing';
import { PlayerRail } from './player_rail';

// Called at module level so its hooks wrap both tests; the unmount after each keeps one test's
// cards out of the next one's button count.
useGameViewTestEnvironment();

test('a card per player; a bankrupt one reads "Bankrupt" and still opens its sheet', async () => {
  const game = fixtureGame((state) => {
    const gone = state.players[2];
    Object.assign(gone, { eliminated: true, cash: 0, loans: [], holdings: [], stockHoldings: [], bankruptAtRound: 1 });
  });
  const { controller } = await resumedController(game.state);
  renderGameView(controller, (view) => <PlayerRail controller={view} />);
  // Skips two buttons to reach the third, which has to be the player at index 2 changed above, so
  // this relies on cards in player order.
  const [, , bankrupt] = screen.getAllByRole('button');
  expect(screen.getAllByRole('button')).toHaveLength(4);
  expect(bankrupt.textContent).toContain('Bankrupt');

  await userEvent.click(bankrupt);
  const name = controller.state.players[2].displayName;
  expect(await screen.findByRole('dialog', { name })).toBeTruthy();
});

test('the cards follow the game: the current mark moves on with the turn, and each card keeps its player’s cash', async () => {
  // The computer's loop stops after its first step, leaving the turn with the second player.
  const controller = newController({ wait: () => new Promise(() => {}), yieldToScreen: () => Promise.resolve() });
  await controller.initialize();
  renderGameView(controller, (view) => <PlayerRail controller={view} />);
  const currentCard = () => screen.getAllByRole('button').findIndex((card) => card.querySelector('[data-role="current-dot"]') !== null);
  const labels = () => screen.getAllByRole('button').map((card) => card.getAttribute('aria-label'));
  // A function, so it reads the state after the moves; "Stress" is the English wording, the
  // default locale of the render helper.
  const expectedLabels = () =>
    controller.state.players.map((player) => `${controller.playerName(player)}, ${moneyText(controller, player.cash, { compact: true })}, Stress ${player.stress}`);
  expect(currentCard()).toBe(0);

  await act(async () => {
    // The legal actions are read afresh on each pass, as every move can change them; the loop ends
    // once the turn leaves the human player.
    while (controller.isHumanTurn) await controller.dispatch(controller.legalActions[0]);
  });
  expect(currentCard()).toBe(controller.state.currentPlayerIndex);
  // Without this, the check above would also pass if the mark and the turn had both stayed at 0.
  expect(currentCard()).not.toBe(0);
  expect(labels()).toEqual(expectedLabels());
});
