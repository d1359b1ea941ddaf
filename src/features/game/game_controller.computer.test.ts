/*
 * Drives whole game controllers through their computer turns under fake timers, so a pause ends
 * only when a test advances the clock. Small builders put a fixture game into a chosen spot, such
 * as just past the human's turn, stuck or with the human eliminated, and the controller is created
 * or resumed from there. The tests then read three things: the engine's state and event log, the
 * revisions the recording save slot was asked to write, and the notices that listeners received.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { GameEngine } from '../../core/engine/game_engine';
import { PendingDecision, StockRightsOffer } from '../../core/engine/models';
import { StateError } from '../../core/engine/errors';
import { fixtureGame, newController, RecordingSaveRepository, resumedController } from './controller_testing';
import type { GameController } from './game_controller';
import { isGameOver } from './game_status';

// Must run before a controller is made: the loop's pause is then a fake timer, and advancing by 0
// ms runs what is already due together with the promises waiting on it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The fixture's game after the human's first turn, played with the first legal command each time. */
function afterHumanTurn(): GameEngine {
  const engine = fixtureGame();
  while (engine.state.players[engine.state.currentPlayerIndex].controlType === 'human') {
    const result = engine.dispatch(engine.legalActions()[0]);
    // A refused command leaves the turn where it is, so without this throw the loop would try the
    // same first command for ever.
    if (!result.ok) throw new Error(`refused: ${result.errorCode}`);
  }
  return engine;
}

/** A game whose computer player faces a rights decision with nothing it may answer: its offer has expired. */
function stuckGame(): GameEngine {
  return fixtureGame((state) => {
    state.players[0].controlType = 'ai';
    state.stockMarket.pendingRights = [
      new StockRightsOffer({ id: 'rights_0', stockId: 'brightgrid', playerId: 'p0', eligibleShares: 4, status: 'expired' }),
    ];
    // The phase and the pending decision both point at rights_0, whose status is already expired,
    // so the computer player is asked a question that no answer fits.
    state.phase = 'pendingDecision';
    state.pendingDecision = new PendingDecision({ kind: 'stockRights', rightsId: 'rights_0', stockId: 'brightgrid' });
  });
}

/** The fixture's game with the human out of it, on the first computer player's turn. */
function bankruptHumanGame(): GameEngine {
  return fixtureGame((state) => {
    Object.assign(state.players[0], { eliminated: true, cash: 0, loans: [] });
    state.currentPlayerIndex = 1;
    state.turnContext!.playerIndex = 1;
  });
}

async function humanEndsFirstTurn(controller: GameController): Promise<void> {
  await controller.initialize();
  // Each command goes through the controller, not the bare engine, so it is saved like a real
  // move; the one that ends the human's turn also sets the paced loop going.
  while (controller.isHumanTurn) await controller.dispatch(controller.legalActions[0]);
}

describe('the paced computer loop', () => {
  test.each([
    [false, 260],
    [true, 40],
  ])('with animations disabled %s, one step follows at once and then one every %i ms, each saved', async (disableAnimations, pause) => {
    const controller = newController({ disableAnimations });
    await humanEndsFirstTurn(controller);
    const writes = (controller.saveRepository as RecordingSaveRepository).writes;
    const steps = () => controller.state.eventLog.filter((entry) => entry.type === 'ai_decision').length;

    await vi.advanceTimersByTimeAsync(0);
    expect([controller.aiRunning, steps(), writes.at(-1)]).toEqual([true, 1, controller.state.revision]);
    // Checks both sides of the pause: with 260 ms, 259 ms after the first step there is still one
    // decision in the log, and the 260th ms brings the second. With animations disabled the same
    // edge lies at 39 and 40 ms.
    await vi.advanceTimersByTimeAsync(pause - 1);
    expect(steps()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([steps(), writes.at(-1)]).toEqual([2, controller.state.revision]);
  });

  test('plays up to the human, saving every step, and then ends', async () => {
    const controller = newController();
    await humanEndsFirstTurn(controller);
    const notified: boolean[] = [];
    controller.subscribe(() => notified.push(controller.aiRunning));

    await vi.advanceTimersByTimeAsync(260 * 200);

    expect([controller.aiRunning, controller.isHumanTurn, controller.aiError]).toEqual([false, true, null]);
    expect((await controller.saveRepository.load())?.revision).toBe(controller.state.revision);
    expect(notified.at(-1)).toBe(false);
    const decisions = controller.state.eventLog.filter((entry) => entry.type === 'ai_decision');
    expect(new Set(decisions.map((entry) => entry.playerId))).toEqual(new Set(['p1', 'p2', 'p3']));
  });

  test('a resumed game on a computer turn starts the loop right after its first save', async () => {
    const engine = afterHumanTurn();
    const { controller, repository } = await resumedController(engine.state);
    const saved = engine.state.revision;
    await vi.advanceTimersByTimeAsync(0);
    // The slot was filled with store, which is not counted, so the first write is the resumed
    // state's own save and the second is the first computer step, one revision later.
    expect(repository.writes.slice(0, 2)).toEqual([saved, saved + 1]);
    expect(controller.aiRunning).toBe(true);
  });

  // A fast-forward asked for while the paced loop ran did nothing, and a bankrupt human watched every round.
  test.each<[string, () => GameEngine, (controller: GameController) => boolean]>([
    ['up to the human', afterHumanTurn, (controller) => controller.isHumanTurn],
    ['to the end of a bankrupt human\'s game', bankruptHumanGame, (controller) => isGameOver(controller.state)],
  ])('a fast-forward asked for while the paced loop runs takes over after its step and plays %s, saving once', async (_, game, ended) => {
    const { controller, repository } = await resumedController(game().state);
    await vi.advanceTimersByTimeAsync(0);
    const writes = repository.writes.length;

    const fastForward = controller.fastForwardAi();
    expect([controller.aiRunning, controller.fastForwarding]).toEqual([true, true]);
    // The second request has to settle without any timer: the clock moves only on the next line,
    // so a call that waited for the running pause would hang the test here.
    await controller.fastForwardAi();
    await vi.advanceTimersByTimeAsync(260);
    await fastForward;

    expect([ended(controller), controller.aiRunning, controller.fastForwarding, controller.aiError]).toEqual([true, false, false, null]);
    // However many steps the fast-forward plays, they add a single write, of the final revision;
    // the slice cuts off the writes made before it was asked for.
    expect(repository.writes.slice(writes)).toEqual([controller.state.revision]);
  });

  test('a fast-forward shows that it runs for one painted frame before the engine plays, and plays nothing once left', async () => {
    const frames: (() => void)[] = [];
    const nextFrame = () => new Promise<void>((resolve) => void frames.push(resolve));
    // The paced loop stops at its first pause, so that the fast-forward is free to start.
    const stoppedLoop = async () => {
      const { controller } = await resumedController(afterHumanTurn().state, {
        nextFrame,
        wait: vi.fn().mockRejectedValueOnce(new StateError('The timer is gone.')).mockResolvedValue(undefined),
      });
      await vi.advanceTimersByTimeAsync(0);
      return controller;
    };

    const controller = await stoppedLoop();
    const revision = controller.state.revision;
    const playing = controller.fastForwardAi();
    await vi.advanceTimersByTimeAsync(0);
    // The controller already reports that it runs while the revision stands still, because the
    // engine waits for the frame promise held in the list.
    expect([controller.aiRunning, controller.state.revision]).toEqual([true, revision]);
    frames.shift()!();
    await playing;
    expect([controller.aiRunning, controller.isHumanTurn]).toEqual([false, true]);

    const left = await stoppedLoop();
    const leftAt = left.state.revision;
    const leaving = left.fastForwardAi();
    // Disposed between the request and its frame: releasing the frame lets the call finish, yet it
    // must notice the disposal and leave the revision alone.
    left.dispose();
    frames.shift()!();
    await leaving;
    expect(left.state.revision).toBe(leftAt);
  });

  test('disposal during the pause ends the loop with no further step, save or notification', async () => {
    const { controller, repository } = await resumedController(afterHumanTurn().state);
    await vi.advanceTimersByTimeAsync(0);
    const revision = controller.state.revision;
    const writes = repository.writes.length;
    let notified = 0;
    controller.subscribe(() => (notified += 1));

    controller.dispose();
    await vi.advanceTimersByTimeAsync(260 * 20);

    expect([controller.state.revision, repository.writes.length, notified]).toEqual([revision, writes, 0]);
    expect(controller.aiRunning).toBe(true);
  });
});

describe('a stop of the computer players reaches the screens', () => {
  const stuckDescription = 'The computer player p0 could not move in pendingDecision (refused: invalid_phase).';

  test('a computer player that cannot move stops the loop with an error, not silently', async () => {
    const { controller, repository } = await resumedController(stuckGame().state);
    await vi.advanceTimersByTimeAsync(0);
    // The only write, of revision 0, is the save made on resuming; the failed step adds none.
    expect([controller.aiRunning, controller.aiError, repository.writes]).toEqual([false, stuckDescription, [0]]);
  });

  test('so does a fast-forward that sticks', async () => {
    const { controller } = await resumedController(stuckGame().state);
    await vi.advanceTimersByTimeAsync(0);
    const seen: (string | null)[] = [];
    controller.subscribe(() => {
      if (seen.at(-1) !== controller.aiError) seen.push(controller.aiError);
    });

    await controller.fastForwardAi();

    // The paced loop has already left the same error behind, so the leading null proves that the
    // fast-forward clears it before it tries; without that the list would hold the description
    // alone.
    expect(seen).toEqual([null, stuckDescription]);
    expect(controller.aiRunning).toBe(false);
  });

  test('an error inside the loop ends it and is kept; a fast-forward then plays on and clears it', async () => {
    // The first pause rejects and every later one resolves at once, so the loop plays one step,
    // fails in its pause and keeps the error's message.
    const wait = vi.fn().mockRejectedValueOnce(new StateError('The timer is gone.')).mockResolvedValue(undefined);
    const { controller, repository } = await resumedController(afterHumanTurn().state, { wait });
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.aiRunning, controller.aiError]).toEqual([false, 'The timer is gone.']);
    const writes = repository.writes.length;

    const running: boolean[] = [];
    controller.subscribe(() => running.push(controller.aiRunning));
    await controller.fastForwardAi();

    expect([controller.aiRunning, controller.aiError, controller.isHumanTurn]).toEqual([false, null, true]);
    expect(repository.writes.length).toBe(writes + 1);
    expect((await repository.load())?.revision).toBe(controller.state.revision);
    expect([running[0], running.at(-1)]).toEqual([true, false]);
  });
});
