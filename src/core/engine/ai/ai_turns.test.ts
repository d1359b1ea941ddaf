/*
 * Exercises computer play at two levels: real `GameEngine` games check where a run stops and what
 * it logs, and a scripted engine checks the order in which one step tries commands after a
 * refusal. Where a real game needs another starting position, its state is edited through
 * `rebuilt` before anything is played. The scripted engine never changes state, so its tests judge
 * a step by its results and the recorded dispatches.
 */
import { describe, expect, test } from 'vitest';
import { CommandResult, EndTurn, PassOpportunity, RollDice, TakeSideJob, type GameCommand } from '../commands';
import { GameEngine } from '../game_engine';
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import { GameOutcome, PendingDecision, StockRightsOffer } from '../models';
import { expectOk, logTypes, luckAndFinanceContent, rebuilt, startConfig } from '../rules/rules_testing';
import type { GameState } from '../state';
import type { AiDecision } from './ai_decision';
import { playAiStep, runAiTurns, type AiTurnEngine } from './ai_turns';

const CONTENT = luckAndFinanceContent();

/** A new game in which the computer also plays the human's seat. */
function computerOnly(seed = 42n): GameEngine {
  // Only seat 0 has to change: p1 to p3 are computer players already, as the single-lap test below
  // relies on.
  return rebuilt(new GameEngine(CONTENT, startConfig({ seed })), (state) => {
    state.players[0].controlType = 'ai';
  });
}

describe('on a turn no computer player is to take', () => {
  test.each<[string, (state: GameState) => void]>([
    ['the human', () => {}],
    ['a game that is over', (state) => {
      // With the current seat a computer player, the finished game is the only reason left for not
      // playing.
      state.players[0].controlType = 'ai';
      state.outcome = new GameOutcome({ winnerIds: ['p1'] });
      state.phase = 'gameOver';
    }],
  ])('%s: no decision and nothing played', (_, edit) => {
    const engine = rebuilt(new GameEngine(CONTENT, startConfig()), edit);
    const live = engine.state;
    expect(engine.nextAiDecision()).toBeNull();
    expect(engine.runAiTurns()).toEqual({ results: [], stopped: null });
    // Identity, not equality: replacing the state with an equal copy would fail here.
    expect(engine.state).toBe(live);
  });
});

describe('playing computer turns at once', () => {
  test('plays the computer players up to the human and logs every decision for its player', () => {
    const engine = new GameEngine(CONTENT, startConfig());
    // Takes the first legal command until the optional phase, from which `EndTurn` hands play to
    // p1.
    while (engine.state.phase !== 'optionalAction') expectOk(engine.dispatch(engine.legalActions()[0]));
    expectOk(engine.dispatch(EndTurn));
    // Measured after the human's commands, so the slice below holds only what the computer run
    // logged.
    const from = engine.state.eventLog.length;

    const report = engine.runAiTurns();
    expect(report.stopped).toBeNull();
    expect(report.results.every((result) => result.ok)).toBe(true);
    // One lap is done: the run stops at seat 0 because a human sits there, now in round 2.
    expect([engine.state.currentPlayerIndex, engine.state.phase, engine.state.currentRound]).toEqual([0, 'readyToRoll', 2]);
    const decisions = engine.state.eventLog.slice(from).filter((entry) => entry.type === 'ai_decision');
    expect(decisions).toHaveLength(report.results.length);
    for (const id of ['p1', 'p2', 'p3']) {
      const commands = decisions.filter((entry) => entry.playerId === id).map((entry) => entry.data.command);
      // Pins the two ends of each turn and leaves open what the player did in between.
      expect([commands.slice(0, 2), commands.at(-1)]).toEqual([['roll_dice', 'acknowledge_movement'], 'end_turn']);
    }
    // Sorting must change nothing, which proves that all of p1's entries precede p2's and p2's
    // precede p3's.
    expect(decisions.map((entry) => entry.playerId)).toEqual([...decisions.map((entry) => entry.playerId)].sort());
    // The score is matched by type alone, so the test does not depend on how the policy weighs a
    // roll.
    expect(decisions[0].data).toEqual({ reasonCode: 'roll_dice', params: { policy: 'conservative', score: expect.any(Number) }, command: 'roll_dice' });
  });

  test('plays a computer-only game to its end, every command accepted', () => {
    const engine = computerOnly();
    const report = engine.runAiTurns();
    expect(report.stopped).toBeNull();
    expect(report.results.every((result) => result.ok)).toBe(true);
    expect(engine.state.outcome?.type).toBe('roundLimit');
    // Each accepted command raises the revision by one from 0, so without refusals it equals the
    // number of results.
    expect(engine.state.revision).toBe(report.results.length);
    expect(logTypes(engine.state).at(-2)).toBe('game_over');
  });

  test('stops at the step limit and says so', () => {
    const engine = computerOnly();
    const report = runAiTurns(engine, 5);
    // Five steps give five results only while each step's first command is accepted; a refusal
    // would add further results to its step.
    expect(report.results).toHaveLength(5);
    const { state } = engine;
    // Player and phase are read from the engine because the test fixes only how far play got, not
    // where that leaves the game.
    expect(report.stopped).toEqual({
      reason: 'step_limit',
      playerId: state.players[state.currentPlayerIndex].id,
      phase: state.phase,
      revision: 5,
      errorCodes: [],
    });
  });

  test('reports a computer player left with nothing it may play', () => {
    // A rights decision whose offer has expired has no legal answer, and the turn cannot end under it.
    const content = GameContent.fromJson(contentFixture());
    const created = new GameEngine(content, startConfig());
    const engine = rebuilt(created, (state) => {
      state.players[0].controlType = 'ai';
      state.stockMarket.pendingRights = [
        new StockRightsOffer({ id: 'rights_0', stockId: 'brightgrid', playerId: 'p0', eligibleShares: 4, status: 'expired' }),
      ];
      state.phase = 'pendingDecision';
      state.pendingDecision = new PendingDecision({ kind: 'stockRights', rightsId: 'rights_0', stockId: 'brightgrid' });
    });
    const live = engine.state;
    expect(engine.legalActions()).toEqual([]);
    // A single result shows that no decision was dispatched: the step went straight to `EndTurn`,
    // then found no legal command to try, so that one refusal is the whole error list.
    expect(engine.runAiTurns()).toEqual({
      results: [new CommandResult(false, 'invalid_phase')],
      stopped: { reason: 'no_command_accepted', playerId: 'p0', phase: 'pendingDecision', revision: 0, errorCodes: ['invalid_phase'] },
    });
    // A refused command leaves the very same state object in place.
    expect(engine.state).toBe(live);
  });
});

describe('a refused decision', () => {
  /** An engine whose commands are accepted or refused by script; nothing it accepts changes its state. */
  function scripted(decision: AiDecision | null, legal: GameCommand[], refusals: Record<string, string>) {
    // The current seat must be a computer player, or a step would return before dispatching
    // anything.
    const state = computerOnly().state;
    // Holds key and decision in dispatch order, so a bare `EndTurn` can be told from a command
    // sent with a decision.
    const dispatched: [string, AiDecision | null][] = [];
    const engine: AiTurnEngine = {
      state,
      dispatch: (command, { aiDecision = null } = {}) => {
        dispatched.push([command.sortKey, aiDecision]);
        // A listed key is refused each time it is dispatched; a key without an entry is accepted.
        const code = refusals[command.sortKey];
        return code === undefined ? new CommandResult(true) : new CommandResult(false, code);
      },
      nextAiDecision: () => decision,
      legalActions: () => legal,
    };
    return { engine, dispatched };
  }
  const chosen: AiDecision = { command: TakeSideJob, reasonCode: 'side_job', params: { policy: 'conservative', score: 1 } };
  // The decision a step is expected to build itself for a fallback command; `fallback` sets it
  // apart from `chosen`, which carries a score.
  const rescue = (command: GameCommand, reasonCode: string): AiDecision => ({
    command,
    reasonCode,
    params: { policy: 'balanced', fallback: true },
  });

  test('is followed by the end of the turn', () => {
    const { engine, dispatched } = scripted(chosen, [TakeSideJob, EndTurn], { take_side_job: 'invariant_violation' });
    // The step counts as played once `EndTurn` is accepted: the earlier refusal stays in the
    // results but does not stop play.
    expect(playAiStep(engine)).toEqual({
      results: [new CommandResult(false, 'invariant_violation'), new CommandResult(true)],
      stopped: null,
    });
    expect(dispatched).toEqual([
      ['take_side_job', chosen],
      ['end_turn', null],
    ]);
  });

  test('where the turn cannot end, the other legal commands are tried in their order until one is accepted', () => {
    // `TakeSideJob` and `EndTurn` are in the legal list too, but were already tried and are
    // skipped. `RollDice` is then refused and `PassOpportunity` accepted, which makes four
    // dispatches and leaves the second `RollDice` unreached.
    const { engine, dispatched } = scripted(chosen, [TakeSideJob, RollDice, EndTurn, PassOpportunity, RollDice], {
      take_side_job: 'invariant_violation',
      end_turn: 'invalid_phase',
      roll_dice: 'invariant_violation',
    });
    const step = playAiStep(engine);
    expect(step.stopped).toBeNull();
    expect(step.results.map((result) => result.ok)).toEqual([false, false, false, true]);
    expect(dispatched).toEqual([
      ['take_side_job', chosen],
      ['end_turn', null],
      ['roll_dice', rescue(RollDice, 'roll_dice')],
      ['pass_opportunity', rescue(PassOpportunity, 'pass_opportunity')],
    ]);
  });

  test('when every command is refused, play stops with every refusal', () => {
    const { engine } = scripted(chosen, [TakeSideJob, RollDice], {
      take_side_job: 'invariant_violation',
      end_turn: 'invalid_phase',
      roll_dice: 'content_error',
    });
    // The run ends with its first stuck step instead of repeating it up to the limit. The codes
    // follow the order tried: the decision, the end of the turn, then the roll; the listed
    // `TakeSideJob` is not tried again and adds no fourth code.
    expect(runAiTurns(engine).stopped).toEqual({
      reason: 'no_command_accepted',
      playerId: 'p0',
      phase: 'readyToRoll',
      revision: 0,
      errorCodes: ['invariant_violation', 'invalid_phase', 'content_error'],
    });
  });

  test('without a decision, the turn is ended first', () => {
    // `EndTurn` is refused so that the step has to go on to the legal list, where the roll is
    // accepted.
    const { engine, dispatched } = scripted(null, [RollDice], { end_turn: 'invalid_phase' });
    expect(playAiStep(engine).stopped).toBeNull();
    expect(dispatched).toEqual([
      ['end_turn', null],
      ['roll_dice', rescue(RollDice, 'roll_dice')],
    ]);
  });
});
