// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { newController } from '../controller_testing';
import type { GameController } from '../game_controller';
import { renderGameView, useGameViewTestEnvironment } from '../view_testing';
import { BoardCenter } from './board_center';

useGameViewTestEnvironment();

async function startedGame(): Promise<GameController> {
  // The wait resolves at once, so pauses the controller takes through it cost the test no real
  // time.
  const controller = newController({ disableAnimations: true, wait: async () => {} });
  await controller.initialize();
  return controller;
}

test('the human rolls, sees the die and confirms the move from the centre', async () => {
  const controller = await startedGame();
  renderGameView(controller, (game) => <BoardCenter controller={game} />);
  expect(screen.getByText('Your turn')).toBeTruthy();
  expect(screen.getByText('Waiting to roll')).toBeTruthy();

  await userEvent.click(screen.getByTestId('roll_button'));
  // A roll doesn't move the pawn yet. The move stays pending until the second button confirms it,
  // so the test clicks twice.
  expect(controller.state.phase).toBe('movementPending');
  // Compared with the roll held in the state, not a fixed number, so the check holds for whatever
  // was rolled.
  expect(document.querySelector('[data-role="die-badge"]')?.textContent).toBe(String(controller.state.turnContext?.dice));

  await userEvent.click(screen.getByTestId('move_button'));
  expect(controller.state.turnContext?.movementResolved).toBe(true);
  expect(screen.queryByTestId('move_button')).toBeNull();
});

test('rolling is shown but disabled while computer turns run', async () => {
  const controller = await startedGame();
  // aiRunning is a getter, hence the spy on its get access. It is set before rendering so that the
  // first render already reads true; no computer turn has to run for it.
  vi.spyOn(controller, 'aiRunning', 'get').mockReturnValue(true);
  renderGameView(controller, (game) => <BoardCenter controller={game} />);
  // getByTestId throws when nothing matches, so this line proves the button is present as well as
  // disabled.
  expect((screen.getByTestId('roll_button') as HTMLButtonElement).disabled).toBe(true);
});
