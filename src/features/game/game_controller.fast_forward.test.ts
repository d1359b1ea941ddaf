/*
 * Checks the fast-forward alone, with real timers: that it announces itself, gives the screen a
 * frame and plays only after it. The paced loop has to fail at its first pause before each test,
 * because a fast-forward returns at once while that loop runs.
 */
import { describe, expect, test, vi } from 'vitest';
import { fixtureGame, resumedController, whenController } from './controller_testing';

/** The fixture's game with the human's first turn played, so that the computer players are to move. */
function computersToMove() {
  const engine = fixtureGame();
  while (engine.state.players[engine.state.currentPlayerIndex].controlType === 'human') {
    engine.dispatch(engine.legalActions()[0]);
  }
  return engine.state;
}

/** A controller whose paced loop has stopped after one step, with the next frame painted when the test says. */
async function stoppedLoop() {
  let paint = () => {};
  const nextFrame = vi.fn(() => new Promise<void>((resolve) => (paint = resolve)));
  const wait = vi.fn().mockRejectedValueOnce(new Error('The timer is gone.'));
  const { controller, repository } = await resumedController(computersToMove(), { nextFrame, wait });
  await whenController(controller, () => !controller.aiRunning);
  // Read when called: `nextFrame` puts a new resolver into `paint` later, so handing over `paint`
  // itself would give the tests the empty function.
  return { controller, repository, paint: () => paint() };
}

describe('fast-forward', () => {
  test('shows that it runs, lets a frame be painted, and only then plays every step', async () => {
    const { controller, paint } = await stoppedLoop();
    const revision = controller.state.revision;
    const seen: [boolean, number][] = [];
    controller.subscribe(() => seen.push([controller.aiRunning, controller.state.revision]));

    const running = controller.fastForwardAi();
    await vi.waitFor(() => expect(seen).toEqual([[true, revision]]));
    // One more turn of the promise queue gives an engine run that did not wait the chance to show
    // up.
    await Promise.resolve();
    expect(controller.state.revision).toBe(revision);

    paint();
    await running;
    expect(controller.state.revision).toBeGreaterThan(revision);
    expect([controller.isHumanTurn, controller.aiRunning, seen.at(-1)?.[0]]).toEqual([true, false, false]);
  });

  test('left during that frame, it plays and saves nothing', async () => {
    const { controller, repository, paint } = await stoppedLoop();
    const [revision, writes] = [controller.state.revision, repository.writes.length];

    // The call runs up to the frame before it returns, so `paint` already holds that frame's
    // resolver below.
    const running = controller.fastForwardAi();
    controller.dispose();
    paint();
    await running;

    expect([controller.state.revision, repository.writes.length]).toEqual([revision, writes]);
  });
});
