// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { fixtureGame, resumedController } from '../controller_testing';
import { renderGameView, useGameViewTestEnvironment } from '../view_testing';
import { PlayerRail } from './player_rail';

useGameViewTestEnvironment();

test('a card per player; a bankrupt one reads "Bankrupt" and still opens its sheet', async () => {
  const game = fixtureGame((state) => {
    const gone = state.players[2];
    Object.assign(gone, { eliminated: true, cash: 0, loans: [], holdings: [], stockHoldings: [], bankruptAtRound: 1 });
  });
  const { controller } = await resumedController(game.state);
  renderGameView(controller, (view) => <PlayerRail controller={view} />);
  const [, , bankrupt] = screen.getAllByRole('button');
  expect(screen.getAllByRole('button')).toHaveLength(4);
  expect(bankrupt.textContent).toContain('Bankrupt');

  await userEvent.click(bankrupt);
  const name = controller.state.players[2].displayName;
  expect(await screen.findByRole('dialog', { name })).toBeTruthy();
});
