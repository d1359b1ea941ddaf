// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { RollDice } from '../../core/engine/commands';
import { TabShown } from '../../core/ui/tab_shown';
import { newController } from './controller_testing';
import type { GameController } from './game_controller';
import { GameScope, useGame } from './game_scope';

/**
 * The counts run on across the tests of this file and are never reset, so each test compares with
 * a copy or a number it took earlier.
 */
const renders = { shown: 0, hidden: 0 };

function VersionProbe({ name }: { name: keyof typeof renders }) {
  const game = useGame();
  renders[name] += 1;
  return <output aria-label={name}>{game.gameVersion}</output>;
}

function Tabs({ controller, hiddenShown }: { controller: GameController; hiddenShown: boolean }) {
  return (
    <GameScope controller={controller}>
      <TabShown visible={true}>
        <VersionProbe name="shown" />
      </TabShown>
      <TabShown visible={hiddenShown}>
        <VersionProbe name="hidden" />
      </TabShown>
    </GameScope>
  );
}

const shownText = (name: string) => screen.getByRole('status', { name }).textContent;

test('a hidden tab sleeps through notifications, catches up when shown, and follows them again', async () => {
  const controller = newController();
  const { rerender } = render(<Tabs controller={controller} hiddenShown={false} />);
  // A spread copy, because the probes keep raising the same object and a plain reference would
  // always equal itself.
  const before = { ...renders };
  const startVersion = shownText('hidden');

  // `initialize` notifies once when it starts and again when it ends, on success or failure, so
  // the shown probe must render again.
  await act(() => controller.initialize());
  expect(renders.shown).toBeGreaterThan(before.shown);
  expect(renders.hidden).toBe(before.hidden);
  expect(shownText('hidden')).toBe(startVersion);

  // Nothing notifies between the two renders; the hidden probe catches up only because its tab
  // becomes visible.
  rerender(<Tabs controller={controller} hiddenShown={true} />);
  expect(shownText('hidden')).toBe(String(controller.gameVersion));

  // `dispatch` notifies for an accepted and for a refused command alike, so the check does not
  // depend on how the roll turns out.
  await act(() => controller.dispatch(RollDice));
  expect(shownText('hidden')).toBe(String(controller.gameVersion));
  expect(shownText('hidden')).toBe(shownText('shown'));
});

test('a save does not redraw the views of the game', async () => {
  const controller = newController();
  render(<Tabs controller={controller} hiddenShown={true} />);
  await act(() => controller.initialize());
  const before = { ...renders };

  // A save reports its status through a notifier of its own, so `gameVersion` stays put and game
  // views have nothing to render.
  await act(() => controller.saveNow());
  expect(renders).toEqual(before);
});

test('hiding and showing again a tab whose game has not moved renders none of its views', async () => {
  const controller = newController();
  // Initialized before the first render, so these notifications reach no mounted view.
  await controller.initialize();
  // One element, as the game screen hands its tabs to the frame.
  const probe = <VersionProbe name="hidden" />;
  const tab = (shown: boolean) => (
    <GameScope controller={controller}>
      <TabShown visible={shown}>{probe}</TabShown>
    </GameScope>
  );
  const { rerender } = render(tab(true));
  const before = renders.hidden;
  rerender(tab(false));
  rerender(tab(true));
  // React skips a child whose element is the same object, so a higher count could come only from
  // the probe's own hooks.
  expect(renders.hidden).toBe(before);
});
