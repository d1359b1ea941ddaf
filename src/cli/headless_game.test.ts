/*
 * Checks games in which the computer plays every seat, on each content of the suite. Some tests
 * walk a game step by step and try all legal actions on copies; another records a game and
 * compares it with its replay. The distress and rights-offer tests take states from a played game
 * and edit copies of them into situations that the walk need not reach. Fixed seeds make each game
 * repeatable.
 */
import { describe, expect, test } from 'vitest';
import { AiController } from '../core/engine/ai/ai_controller';
import { isComputerTurn, playAiStep } from '../core/engine/ai/ai_turns';
import type { GameCommand } from '../core/engine/commands';
import type { GameContent } from '../core/engine/content';
import { GameEngine } from '../core/engine/game_engine';
import { PendingDecision, PendingDistress, StockHolding, StockRightsOffer } from '../core/engine/models';
import { GameState } from '../core/engine/state';
import { computerOnlyGame, simulationStart } from './headless_game';
import { recordGame, replay } from './recorded_game';
import { SUITE_CONTENTS } from './headless_testing';

/** Each command is dispatched on its own copy of the state; a refusal fails with the command's key. */
function expectEachApplies(content: GameContent, state: GameState, commands: readonly GameCommand[]): void {
  for (const command of commands) {
    // Without a copy the first command would move the state on, and the others, legal only at the
    // starting point, would be tried somewhere else.
    const trial = GameEngine.fromState(content, state.deepCopy());
    expect([command.sortKey, trial.dispatch(command).errorCode]).toEqual([command.sortKey, null]);
  }
}

describe.each(SUITE_CONTENTS)('computer-only games on %s', (_, content) => {
  test('the human seat is played as balanced without any other change to the created game', () => {
    const start = simulationStart(content, 'quick', 5n);
    const created = new GameEngine(content, start).state;
    const engine = computerOnlyGame(content, start);
    expect(engine.state.players[0]).toMatchObject({ controlType: 'ai', aiPolicy: null });
    // With the one handed-over field put back, the JSON of both games must match, which shows that
    // the handover touched nothing else.
    engine.state.players[0].controlType = 'human';
    expect(engine.state.toJson()).toEqual(created.toJson());
  });

  // Every legal action of a whole game of the real content, each on its own copy: seconds, more under load.
  test('every legal action of every state on the way applies, and every state copies like its JSON round trip', { timeout: 30_000 }, () => {
    const engine = computerOnlyGame(content, simulationStart(content, 'quick', 11n));
    // The loop also ends if a turn falls to a seat the computer does not play, so the outcome is
    // checked after it.
    while (isComputerTurn(engine.state)) {
      const { state } = engine;
      expectEachApplies(content, state, engine.legalActions());
      // Strict equality compares classes and undefined fields too, so a copy that turned a model
      // into a plain object would fail.
      expect(state.deepCopy()).toStrictEqual(GameState.fromJson(state.toJson({ includeChecksum: false })));
      expect(playAiStep(engine).stopped).toBeNull();
    }
    expect(engine.state.outcome).not.toBeNull();
  });

  // Played, every computer command commits the trial run its decision was made on; replayed without decisions
  // being made, each is applied afresh. The two must never part.
  test('a game committed from its trial runs is, state for state, the game replayed without them', { timeout: 30_000 }, () => {
    const start = simulationStart(content, 'quick', 23n);
    const recorded = recordGame(content, start);
    expect(recorded.report.stopped).toBeNull();
    // Gathers the index of each command whose starting state differs, so a failure shows where the
    // games first parted.
    const parted: number[] = [];
    const replayed = replay(content, start, recorded, (engine, entry, index) => {
      if (engine.state.toJson().checksum !== entry.before.toJson().checksum) parted.push(index);
    });
    // The callback sees states only before a command, so the state after the last one is compared
    // here.
    expect([parted, replayed.engine.state.toJson()]).toEqual([[], recorded.engine.state.toJson()]);
  });

  test('every legal action of a player in distress applies', () => {
    const engine = computerOnlyGame(content, simulationStart(content, 'standard', 23n));
    const optional: GameState[] = [];
    while (isComputerTurn(engine.state)) {
      // Kept without a copy, which works because the engine leaves committed states unchanged and
      // moves on to new ones.
      if (engine.state.phase === 'optionalAction') optional.push(engine.state);
      playAiStep(engine);
    }
    // Takes indexes 0, 12, 24 and so on: 30 collected states give 3 samples, which keeps the run
    // short.
    const sampled = optional.filter((_, index) => index % 12 === 0);
    // A small gap a loan can close, and one beyond any loan.
    for (const gap of [500, 1_000_000_000]) {
      for (const state of sampled) {
        // Each sample is used once per gap, so the edits must stay off the original.
        const troubled = state.deepCopy();
        const player = troubled.players[troubled.currentPlayerIndex];
        // Cash and the pending distress have to agree: a gap of 500 means a balance of -500.
        player.cash = -gap;
        troubled.phase = 'distress';
        troubled.pendingDistress = new PendingDistress({
          gap,
          initialGap: gap,
          reason: 'settlement',
          resumePhase: 'optionalAction',
          turnSerial: troubled.turnSerial,
        });
        // Read from an engine built on the edited state, because the game's own engine has long
        // moved past it.
        const actions = GameEngine.fromState(content, troubled).legalActions();
        expect(actions.at(-1)?.type).toBe('resolve_distress');
        expectEachApplies(content, troubled, actions);
      }
    }
  });

  test("every answer to the human's rights offer applies, and the computer policy can give one", () => {
    const engine = computerOnlyGame(content, simulationStart(content, 'quick', 31n));
    // Stops at the first moment from round 4 on when seat 0 is about to roll. The check inside
    // makes a stuck game fail instead of looping forever.
    while (engine.state.currentRound < 4 || engine.state.currentPlayerIndex !== 0 || engine.state.phase !== 'readyToRoll') {
      expect(playAiStep(engine).stopped).toBeNull();
    }
    const offered = engine.state.deepCopy();
    const human = offered.players[0];
    human.controlType = 'human';
    const quote = offered.stockMarket.quotes.find((candidate) => candidate.status === 'active')!;
    human.stockHoldings = [new StockHolding({ stockId: quote.stockId, shares: 10, totalCostBasis: 10 * quote.currentPrice })];
    // Enough for 100 shares, while the offer covers at most 5 at the same price, so no choice is
    // missing for lack of cash.
    human.cash = 100 * quote.currentPrice;
    const rightsId = `rights_${offered.nextStockRightsSeq}`;
    // The id just taken is used up, so a later offer cannot receive it again.
    offered.nextStockRightsSeq += 1;
    offered.stockMarket.pendingRights.push(
      new StockRightsOffer({
        id: rightsId,
        stockId: quote.stockId,
        playerId: human.id,
        eligibleShares: 5,
        subscriptionPrice: quote.currentPrice,
        expiresRound: offered.currentRound + 1,
        createdRound: offered.currentRound,
      }),
    );
    offered.phase = 'pendingDecision';
    // Names the offer pushed above by its `rightsId`; offer, phase and decision must be set
    // together for the state to be consistent.
    offered.pendingDecision = new PendingDecision({
      kind: 'stockRights',
      reason: 'rights_offer',
      stockId: quote.stockId,
      rightsId,
      tileIndex: human.position,
      tileType: offered.board[human.position].type,
      marketRevision: offered.stockMarket.marketRevision,
    });

    const engineAtOffer = GameEngine.fromState(content, offered);
    const legal = engineAtOffer.legalActions();
    // Order counts as well: for 5 eligible shares the choices are 1, 2, 3 and 5, and declining
    // comes last.
    expect(legal.map((command) => command.sortKey)).toEqual([
      ...[1, 2, 3, 5].map((shares) => `subscribe_rights|${rightsId}|${shares}`),
      `decline_rights|${rightsId}`,
    ]);
    expectEachApplies(content, offered, legal);
    // A human's answer is theirs to give: nextAiDecision refuses, the policy itself does not.
    expect(engineAtOffer.nextAiDecision()).toBeNull();
    // Wrapped in an arrow function so that the method keeps its engine as `this` when the policy
    // calls it.
    const preview = (command: GameCommand) => engineAtOffer._previewCommand(command);
    const answer = AiController.decide(content, engineAtOffer.economy, legal, human, preview, offered);
    expect(engineAtOffer.dispatch(answer!.command).ok).toBe(true);
    expect(engineAtOffer.state.phase).toBe('readyToRoll');
  });
});
