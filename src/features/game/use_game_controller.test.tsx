// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { newController } from './controller_testing';
import type { GameController } from './game_controller';
import { useGameController } from './use_game_controller';

/**
 * The `output` element has the implicit role `status`, which is what the test's queries look for.
 */
function SaveBadge({ controller }: { controller: GameController }) {
  const game = useGameController(controller);
  // Read during render, so a save status that changes without a game change shows only at the next
  // render.
  return <output aria-label="save status">{game.loading ? 'loading' : game.saveStatus}</output>;
}

test('a view follows the controller as it notifies, and no longer once it is disposed', async () => {
  const controller = newController();
  render(<SaveBadge controller={controller} />);
  expect(screen.getByRole('status', { name: 'save status' }).textContent).toBe('loading');

  // Inside `act`, so React has applied the renders asked for by the controller's notifications
  // before the text is read.
  await act(() => controller.initialize());
  expect(screen.getByRole('status', { name: 'save status' }).textContent).toBe('saved');

  controller.dispose();
  await act(() => controller.initialize());
  expect(screen.getByRole('status', { name: 'save status' }).textContent).toBe('saved');
});
