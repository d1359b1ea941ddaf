import { describe, expect, test } from 'vitest';
import { GameEngine } from '../core/engine/game_engine';
import { PendingDistress } from '../core/engine/models';
import { GameState } from '../core/engine/state';
import { playAiStep, isComputerTurn } from '../core/engine/ai/ai_turns';
import { computerOnlyGame, simulationStart } from './headless_game';
import { SUITE_CONTENTS } from './headless_testing';

describe.each(SUITE_CONTENTS)('computer-only games on %s', (_, content) => {
  test('the human seat is played as balanced without any other change to the created game', () => {
    const start = simulationStart(content, 'quick', 5n);
    const created = new GameEngine(content, start).state;
    const engine = computerOnlyGame(content, start);
    expect(engine.state.players[0]).toMatchObject({ controlType: 'ai', aiPolicy: null });
    engine.state.players[0].controlType = 'human';
    expect(engine.state.toJson()).toEqual(created.toJson());
  });

  test('every legal action of every state on the way applies, and every state copies like its JSON round trip', () => {
    const engine = computerOnlyGame(content, simulationStart(content, 'quick', 11n));
    while (isComputerTurn(engine.state)) {
      const { state } = engine;
      for (const command of engine.legalActions()) {
        const trial = GameEngine.fromState(content, state.deepCopy());
        expect([command.sortKey, trial.dispatch(command).errorCode]).toEqual([command.sortKey, null]);
      }
      expect(state.deepCopy()).toStrictEqual(GameState.fromJson(state.toJson({ includeChecksum: false })));
      expect(playAiStep(engine).stopped).toBeNull();
    }
    expect(engine.state.outcome).not.toBeNull();
  });

  test('every legal action of a player in distress applies', () => {
    const engine = computerOnlyGame(content, simulationStart(content, 'standard', 23n));
    const optional: GameState[] = [];
    while (isComputerTurn(engine.state)) {
      if (engine.state.phase === 'optionalAction') optional.push(engine.state);
      playAiStep(engine);
    }
    const sampled = optional.filter((_, index) => index % 12 === 0);
    // A small gap a loan can close, and one beyond any loan.
    for (const gap of [500, 1_000_000_000]) {
      for (const state of sampled) {
        const troubled = state.deepCopy();
        const player = troubled.players[troubled.currentPlayerIndex];
        player.cash = -gap;
        troubled.phase = 'distress';
        troubled.pendingDistress = new PendingDistress({
          gap,
          initialGap: gap,
          reason: 'settlement',
          resumePhase: 'optionalAction',
          turnSerial: troubled.turnSerial,
        });
        const actions = GameEngine.fromState(content, troubled).legalActions();
        expect(actions.at(-1)?.type).toBe('resolve_distress');
        for (const command of actions) {
          const trial = GameEngine.fromState(content, troubled.deepCopy());
          expect([command.sortKey, trial.dispatch(command).errorCode]).toEqual([command.sortKey, null]);
        }
      }
    }
  });
});
