// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { newController, RecordingSaveRepository } from '../controller_testing';
import { renderGameView, useGameViewTestEnvironment } from '../view_testing';
import { GameTopBar } from './game_top_bar';

// Registers the setup and cleanup hooks for the file, so it is called at the top level and not
// inside a test.
useGameViewTestEnvironment();

test('names the round, and the save button saves and shows how saving went', async () => {
  const repository = new RecordingSaveRepository();
  const controller = newController({ saveRepository: repository });
  await controller.initialize();
  // The round is read inside the callback, so each render of the view passes the current value.
  renderGameView(controller, (game) => <GameTopBar controller={game} round={game.state.currentRound} maxRounds={game.state.maxRounds} />);
  expect(screen.getByRole('img', { name: 'Round 1 / 16' }).textContent).toBe('1/16');
  expect(screen.getByText('Harbor City')).toBeTruthy();

  // Just one write is set to fail, which leaves the later click free to succeed.
  repository.failures = 1;
  await userEvent.click(screen.getByRole('button', { name: 'Saved' }));
  // Saving is asynchronous, so the query waits for the button's new name.
  const failed = await screen.findByRole('button', { name: 'Save failed' });
  expect(failed.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('cloud_off');
  expect(repository.writes).toHaveLength(2);

  // Held before the click, so the write stays pending while the "Saving…" name and icon are
  // checked.
  repository.hold();
  await userEvent.click(failed);
  expect(screen.getByRole('button', { name: 'Saving…' }).querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('cloud_upload_outlined');
  await act(async () => repository.release());
  expect(await screen.findByRole('button', { name: 'Saved' })).toBeTruthy();
});
