// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { fakeReducedMotion } from '../../../core/ui/test_support/motion_fakes';
import { newController } from '../controller_testing';
import type { GameController } from '../game_controller';
import { renderGameView } from '../view_testing';
import { BoardCenter } from './board_center';

beforeEach(() => {
  vi.stubGlobal('fetch', vi.fn(async () => new Response('Not found', { status: 404 })));
  fakeReducedMotion(true);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

async function startedGame(): Promise<GameController> {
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
  expect(controller.state.phase).toBe('movementPending');
  expect(document.querySelector('[data-role="die-badge"]')?.textContent).toBe(String(controller.state.turnContext?.dice));

  await userEvent.click(screen.getByTestId('move_button'));
  expect(controller.state.turnContext?.movementResolved).toBe(true);
  expect(screen.queryByTestId('move_button')).toBeNull();
});

test('rolling is shown but disabled while computer turns run', async () => {
  const controller = await startedGame();
  vi.spyOn(controller, 'aiRunning', 'get').mockReturnValue(true);
  renderGameView(controller, (game) => <BoardCenter controller={game} />);
  expect((screen.getByTestId('roll_button') as HTMLButtonElement).disabled).toBe(true);
});
