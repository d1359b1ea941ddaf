/*
 * Drives `GameEngine` through whole commands and checks how it owns its live state: a refused
 * command leaves the same state object untouched, an accepted one swaps in a new object one
 * revision on. Helpers build an engine, bend its state through `rebuilt` to reach a phase or a
 * fault, then hand it to `dispatch`, `_previewCommand` or `fromState`. Full games are played from
 * a seed to check the ending, copying, JSON round trips and repeatability. The last part edits a
 * save as JSON and reads it back, expecting broken figures to be refused on loading rather than in
 * a later command.
 */
import { describe, expect, test } from 'vitest';
import type { AiDecision } from './ai/ai_decision';
import {
  AcknowledgeMovement,
  BuyStock,
  EndTurn,
  ResolveDistress,
  RollDice,
  TakeRecoveryAction,
  TakeSideJob,
  type GameCommand,
} from './commands';
import { GameContent } from './content';
import { contentFixture } from './content/test_fixture';
import { ArgumentError, ContentFormatError } from './errors';
import { GameEngine } from './game_engine';
import { parseJson, writeJson, type JsonObject } from './json';
import { GameOutcome, Loan, PendingDecision, StockHolding, type DistressAction, type RecoveryAction } from './models';
import { addCard } from './rules/event_testing';
import { putInDistress } from './rules/holdings_testing';
import {
  contentWithoutStocks,
  expectOk,
  logTypes,
  luckAndFinanceContent,
  nextDie,
  rebuilt,
  startConfig,
} from './rules/rules_testing';
import { financeSnapshot, scoreOf } from './selectors';
import { computeStateChecksum, GameState } from './state';

/**
 * One content object serves every engine of `newGame` and the `fromState` tests, so a test must
 * not change it; cases that need a different deck or card build content of their own.
 */
const CONTENT = luckAndFinanceContent();

function newGame(overrides = {}): GameEngine {
  return new GameEngine(CONTENT, startConfig(overrides));
}

/** The command a player on a board of luck and finance tiles plays next. */
function nextCommand(state: GameState): GameCommand {
  // Whatever is neither a roll nor a move to confirm is answered with `EndTurn`. That holds only
  // while no tile opens a decision: in such a phase the command would be refused and the
  // `expectOk` around it would fail.
  if (state.phase === 'readyToRoll') return RollDice;
  if (state.phase === 'movementPending') return AcknowledgeMovement;
  return EndTurn;
}

/**
 * `JSON.stringify` throws on a bigint, so the replacer writes one as text: 5n becomes "5n", which
 * also keeps it apart from the number 5. Comparing text taken before and after a command catches a
 * change made in place, which comparing object references cannot.
 */
function snapshot(state: GameState): string {
  return JSON.stringify(state.toJson(), (_, value) => (typeof value === 'bigint' ? `${value}n` : value));
}

/** Puts the current player where the next roll lands on the tile, so the move confirms onto it. */
function rolledOnto(engine: GameEngine, tileIndex: number): GameEngine {
  const size = engine.content.config.boardSize;
  // The die is read before the player is placed, because the starting tile is worked back from it.
  // This relies on the roll below drawing the same value.
  const die = nextDie(engine);
  const placed = rebuilt(engine, (state) => {
    // Adding `size` keeps the remainder from going negative. On a board of 24 tiles with target 0
    // and a die of 4, (0 - 4 + 24) % 24 gives 20, and four steps from 20 wrap round to 0.
    state.players[state.currentPlayerIndex].position = (tileIndex - die + size) % size;
  });
  // Only the roll is played here. The tile takes effect with `AcknowledgeMovement`, which is left
  // to the caller because it may be the very command under test.
  expectOk(placed.dispatch(RollDice));
  return placed;
}

describe('dispatch', () => {
  // Each row holds a name, a function that builds the engine, the command and the expected code.
  // The engine comes from a function so that it is built when its own row runs and no row sees
  // another's state.
  test.each<[string, () => GameEngine, GameCommand, string | null]>([
    ['a command the phase does not allow', () => newGame(), EndTurn, 'invalid_phase'],
    ['a command still to be built', () => newGame(), TakeSideJob, 'invalid_phase'],
    [
      'a result that breaks an invariant',
      // A side job that costs money leaves cash below 0 outside distress.
      () => {
        const content = luckAndFinanceContent((bundle) =>
          addCard(bundle, 'career_sidejob', 'career', [{ id: 'accept', effects: [{ type: 'cash', amount: -1000000 }] }]),
        );
        const engine = rolledOnto(new GameEngine(content, startConfig()), 0);
        // Confirming the move brings the turn to a point where the side job is accepted by phase.
        // Without it the answer would be "invalid_phase", as in the row above, and the result
        // would not get as far as the invariants.
        expectOk(engine.dispatch(AcknowledgeMovement));
        return engine;
      },
      TakeSideJob,
      'invariant_violation',
    ],
    [
      'a deck naming an unknown card',
      () =>
        rolledOnto(
          rebuilt(new GameEngine(contentWithoutStocks(), startConfig()), (state) => {
            // The draw pile holds nothing but an id the content does not know, so the next career
            // draw must hit it. The fault shows only when the move is confirmed, which is why the
            // roll inside `rolledOnto` still succeeds.
            state.eventDecks.career.drawPile = ['ghost'];
          }),
          3,
        ),
      AcknowledgeMovement,
      'content_error',
    ],
    [
      'a game not started, even with an outcome',
      () =>
        rebuilt(newGame(), (state) => {
          state.phase = 'notStarted';
          // An outcome alone would suggest a finished game. Setting both pins down that the phase
          // `notStarted` decides the code, not the presence of an outcome.
          state.outcome = new GameOutcome();
        }),
      RollDice,
      'not_started',
    ],
    [
      'a game that is over',
      () =>
        rebuilt(newGame(), (state) => {
          state.phase = 'gameOver';
          state.outcome = new GameOutcome({ type: 'lastStanding', winnerIds: ['p0'] });
        }),
      RollDice,
      'game_over',
    ],
    // Once committed as no-ops: a save and a new revision for a command the rules do not know.
    [
      'a command of no kind',
      () => newGame(),
      { type: 'teleport', sortKey: 'teleport' } as unknown as GameCommand,
      'invalid_command',
    ],
    ...[NaN, 'nap', 5, null].map((action): [string, () => GameEngine, GameCommand, string] => [
      `a recovery action ${String(action)}, even in a phase no recovery is taken in`,
      () => newGame(),
      new TakeRecoveryAction(action as unknown as RecoveryAction),
      'invalid_command',
    ]),
    [
      'a distress action of no kind',
      () => rebuilt(newGame(), (state) => putInDistress(state, -500)),
      new ResolveDistress('sellEverything' as unknown as DistressAction),
      'invalid_command',
    ],
  ])('%s is refused and changes nothing', (_, setUp, command, code) => {
    const engine = setUp();
    // The reference and the text are both needed: the first shows that no copy was put in place,
    // the second that the object kept was not altered.
    const live = engine.state;
    const before = snapshot(engine.state);
    const result = engine.dispatch(command);
    expect([result.ok, result.errorCode]).toEqual([false, code]);
    expect(engine.state).toBe(live);
    expect(snapshot(engine.state)).toBe(before);
  });

  test('an accepted command replaces the state with a copy one revision on, and the next command sees it', () => {
    const engine = newGame();
    const live = engine.state;
    const before = snapshot(engine.state);
    // A refused command must not use up a revision: after this one and the accepted roll the count
    // is 1, not 2.
    expect(engine.dispatch(EndTurn).errorCode).toBe('invalid_phase');
    const result = engine.dispatch(RollDice);
    expect([result.ok, result.errorCode]).toEqual([true, null]);
    expect(engine.state).not.toBe(live);
    expect(engine.state.revision).toBe(1);
    // The replaced object still reads as it did before the roll, so whoever holds an earlier state
    // keeps a stable picture of it.
    expect(snapshot(live)).toBe(before);
    expectOk(engine.dispatch(AcknowledgeMovement));
    expect(engine.state.revision).toBe(2);
  });

  test('a computer decision is logged after the command, for the player, round and turn it was taken in', () => {
    const engine = newGame();
    expectOk(engine.dispatch(RollDice));
    expectOk(engine.dispatch(AcknowledgeMovement));
    const decision: AiDecision = { command: EndTurn, reasonCode: 'end_turn', params: { policy: 'balanced', score: 12 } };
    // The log length before the command marks where its own entries begin, leaving out those of
    // the roll and the move.
    const from = engine.state.eventLog.length;
    expectOk(engine.dispatch(EndTurn, { aiDecision: decision }));

    const types = logTypes(engine.state, from);
    expect(types[0]).toBe('turn_ended');
    // The command already began p1's turn; the decision still belongs to p0's.
    expect(types.slice(-2)).toEqual(['turn_ready', 'ai_decision']);
    const entry = engine.state.eventLog.at(-1)!;
    expect([entry.playerId, entry.round, entry.turnSerial]).toEqual(['p0', 1, 1]);
    expect(entry.data).toEqual({ reasonCode: 'end_turn', params: { policy: 'balanced', score: 12 }, command: 'end_turn' });
    // `toEqual` ignores the order of keys, so the order is checked on its own as a list.
    expect(Object.keys(entry.data)).toEqual(['reasonCode', 'params', 'command']);
    // The log must hold its own copy of the params; sharing the object would let a later change to
    // the decision rewrite an entry already logged.
    expect(entry.data.params).not.toBe(decision.params);
  });
});

const STOCK_CONTENT = GameContent.fromJson(contentFixture());

/** The human at a stock opportunity, with the legal actions and their trial runs worked out. */
function atStockOpportunity(): { engine: GameEngine; buy: BuyStock } {
  const engine = rebuilt(new GameEngine(STOCK_CONTENT, startConfig()), (state) => {
    state.phase = 'pendingDecision';
    state.pendingDecision = new PendingDecision({
      kind: 'stockOpportunity',
      stockId: state.stockMarket.quotes[0].stockId,
      marketRevision: state.stockMarket.marketRevision,
    });
  });
  // The purchase is taken from `legalActions()` instead of being built by hand, because that call
  // is also what prepares the trial runs the tests below depend on.
  const buy = engine.legalActions().find((command): command is BuyStock => command.type === 'buy_stock')!;
  return { engine, buy };
}

// Each once took the trial run of the legal command with the same `sortKey`: the first rolled the die, the
// others bought the shares of the legal purchase.
describe('a trial run is taken only by the command it was run for', () => {
  test.each<[string, () => { engine: GameEngine; command: GameCommand }, string]>([
    [
      'another kind carrying the key of a legal command',
      () => {
        const engine = newGame();
        // Called for its effect alone: the trial run of the roll now exists, and a lookup by
        // `sortKey` without a check of the type would find it for the command below.
        engine.legalActions();
        return { engine, command: { type: 'end_turn', sortKey: 'roll_dice' } as unknown as GameCommand };
      },
      'invalid_phase',
    ],
    [
      'a legal purchase whose shares are given as text',
      () => {
        const { engine, buy } = atStockOpportunity();
        return { engine, command: new BuyStock(buy.stockId, String(buy.shares) as unknown as number) };
      },
      'invalid_quantity',
    ],
    [
      'a legal purchase whose shares were changed after it was handed out',
      () => {
        const { engine, buy } = atStockOpportunity();
        // The cast gets round the readonly field. The command sent is the very object that was
        // handed out, so recognising it by reference is not enough; its present values have to
        // count, and 4,000,000 shares cost more than the player has.
        (buy as { shares: number }).shares = 4_000_000;
        return { engine, command: buy };
      },
      'insufficient_cash',
    ],
  ])('%s is refused as it would be afresh', (_, setUp, code) => {
    const { engine, command } = setUp();
    const live = engine.state;
    const result = engine.dispatch(command);
    expect([result.ok, result.errorCode]).toEqual([false, code]);
    expect(engine.state).toBe(live);
  });

  // The counterpart of the refusals above: a command is matched by its values, so one built by the
  // caller need not be the object from the list.
  test('an equal command built anew is applied as the legal one', () => {
    const { engine, buy } = atStockOpportunity();
    const shares = buy.shares;
    expectOk(engine.dispatch(new BuyStock(buy.stockId, shares)));
    expect(engine.state.players[0].stockHoldings.map((holding) => [holding.stockId, holding.shares])).toEqual([
      [buy.stockId, shares],
    ]);
  });
});

describe('a whole game on luck and finance tiles', () => {
  function playToTheEnd(seed: bigint, check: (state: GameState) => void = () => {}): GameEngine {
    const engine = newGame({ seed });
    let commands = 0;
    while (engine.state.outcome === null) {
      expectOk(engine.dispatch(nextCommand(engine.state)));
      commands += 1;
      // The check sees the state after each accepted command, the final one included, but not the
      // state the game starts with.
      check(engine.state);
      // A stop for a game that would otherwise loop for good; a thousand commands is well above
      // what 64 turns of roll, confirm and end need.
      if (commands > 1000) throw new Error('the game does not end');
    }
    // Every command in the loop was accepted, so one revision for each makes the two counts equal.
    expect(engine.state.revision).toBe(commands);
    return engine;
  }

  test('runs through every round to the limit and a ranking', () => {
    const engine = playToTheEnd(42n);
    const { state } = engine;
    expect(state.phase).toBe('gameOver');
    // Four players over 16 rounds make 64 turns, so the limit falls after the last player's turn
    // and everyone has had the same number of turns and settlements.
    expect([state.currentRound, state.turnSerial]).toEqual([16, 64]);
    expect(state.players.map((p) => p.completedPersonalTurns)).toEqual([16, 16, 16, 16]);
    expect(state.players.map((p) => p.settlementHistory.length)).toEqual([16, 16, 16, 16]);
    const outcome = state.outcome!;
    expect([outcome.type, outcome.endedAtRound, outcome.endedAtTurn, outcome.dreamId]).toEqual(['roundLimit', 16, 64, null]);
    expect(outcome.scores.map((score) => score.playerId).sort()).toEqual(['p0', 'p1', 'p2', 'p3']);
    // Winners are all those ranked 1, in the order of the scores, so a tie yields several ids.
    expect(outcome.winnerIds).toEqual(outcome.scores.filter((score) => score.rank === 1).map((score) => score.playerId));
    // 15 entries for 16 rounds: the opening round is not logged as started.
    expect(logTypes(state).filter((type) => type === 'round_started')).toHaveLength(15);
    expect(logTypes(state).slice(-3)).toEqual(['turn_ended', 'round_limit_reached', 'game_over']);
    expect(engine.dispatch(RollDice).errorCode).toBe('game_over');
  });

  // A whole game, every state copied twice and round-tripped: seconds of work, more in a loaded run.
  test('every state it passes through copies exactly like its JSON round trip', { timeout: 30_000 }, () => {
    playToTheEnd(7n, (state) => {
      const roundTrip = GameState.fromJson(state.toJson({ includeChecksum: false }));
      // `toStrictEqual` also compares classes and keys set to undefined, so a copy that lost a
      // model's class, or gained an empty key, would fail here though `toEqual` would let it pass.
      expect(state.deepCopy()).toStrictEqual(roundTrip);
      const withoutLog = state.deepCopy({ includeEventLog: false });
      expect(withoutLog.eventLog).toHaveLength(0);
      // Leaving out the log must not make the copy shallow: the players are still separate
      // objects.
      expect(withoutLog.players[0]).not.toBe(state.players[0]);
    });
  });

  test('the same seed gives the same life, another seed another one', () => {
    const checksum = (seed: bigint) => computeStateChecksum(playToTheEnd(seed).state.toJson({ includeChecksum: false }));
    expect(checksum(2024n)).toBe(checksum(2024n));
    expect(checksum(2024n)).not.toBe(checksum(2025n));
  });

  test('a computer decision that ends the game is logged after the end', () => {
    // Up to the moment before the last turn of the game ends.
    const replay = newGame({ seed: 42n });
    // The loop runs on while either condition is unmet, so it stops in turn 64 with the roll and
    // the move done and only `EndTurn` left to play.
    while (replay.state.turnSerial < 64 || replay.state.phase !== 'optionalAction') {
      expectOk(replay.dispatch(nextCommand(replay.state)));
    }
    const from = replay.state.eventLog.length;
    const decision: AiDecision = { command: EndTurn, reasonCode: 'end_turn', params: {} };
    expectOk(replay.dispatch(EndTurn, { aiDecision: decision }));
    expect(logTypes(replay.state, from)).toEqual(['turn_ended', 'round_limit_reached', 'game_over', 'ai_decision']);
  });
});

describe('preview', () => {
  test('gives the state after the command without touching the live state or its streams', () => {
    const engine = newGame();
    const before = snapshot(engine.state);
    const preview = engine._previewCommand(RollDice)!;
    expect(preview.phase).toBe('movementPending');
    // A preview is not a commit, so its revision stays at that of the live state.
    expect(preview.revision).toBe(0);
    expect(logTypes(preview)).toEqual(['dice_rolled']);
    expect(snapshot(engine.state)).toBe(before);
    // The preview saw the real die.
    expectOk(engine.dispatch(RollDice));
    // Equal dice show that the preview drew from a copy of the random stream in the same position;
    // had it advanced the live stream, the real roll would have drawn the next value.
    expect(engine.state.turnContext!.dice).toBe(preview.turnContext!.dice);
  });

  test('is null for a refused command', () => {
    expect(newGame()._previewCommand(EndTurn)).toBeNull();
  });

  test('runs the end check', () => {
    const engine = rebuilt(newGame(), (state) => {
      // Leaves p0 alone in play without setting an outcome, so the outcome expected below has to
      // come from running the command.
      for (const player of state.players.slice(1)) Object.assign(player, { eliminated: true, cash: 0, loans: [] });
    });
    const preview = engine._previewCommand(RollDice)!;
    expect(preview.outcome).toMatchObject({ type: 'lastStanding', winnerIds: ['p0'] });
  });
});

describe('fromState', () => {
  test('adopts the state itself once it passes the invariants', () => {
    const state = newGame().state.deepCopy();
    const engine = GameEngine.fromState(CONTENT, state);
    // The engine takes the object over without copying it, so the caller shares it from then on
    // and should not go on editing it.
    expect(engine.state).toBe(state);
    expect(engine.economy.startBonus).toBe(2000);
  });

  test('refuses a state that breaks an invariant, with every message', () => {
    const state = newGame().state.deepCopy();
    state.stockRngState = 0n;
    expect(() => GameEngine.fromState(CONTENT, state)).toThrow(
      new ArgumentError('Invalid engine state: stockRngState must be non-zero'),
    );
    // This fault is added second yet named first: the message follows the order of the checks, and
    // one failure does not hide the next.
    state.rngState = 0n;
    expect(() => GameEngine.fromState(CONTENT, state)).toThrow(
      'Invalid engine state: rngState must be non-zero; stockRngState must be non-zero',
    );
  });

  test('an unknown region is a format error of the content', () => {
    const state = newGame().state.deepCopy();
    // The region is looked up in the content, so the error is of the content's kind, unlike the
    // `ArgumentError` of a broken invariant.
    state.regionId = 'moon';
    expect(() => GameEngine.fromState(CONTENT, state)).toThrow(ContentFormatError);
  });

  /**
   * A save of a game with stocks, the human holding 10 shares of the first one and owing a personal loan, edited
   * as JSON and read back.
   */
  function resumedSave(edit: (json: JsonObject) => void): GameEngine {
    const engine = rebuilt(new GameEngine(STOCK_CONTENT, startConfig()), (state) => {
      const player = state.players[0];
      player.stockHoldings = [new StockHolding({ stockId: state.stockMarket.quotes[0].stockId, shares: 10 })];
      player.loans = [
        new Loan({
          id: 'loan_9',
          type: 'personal',
          outstandingPrincipal: 1200,
          monthlyInterestRateBps: 90,
          remainingMonths: 12,
        }),
      ];
    });
    // Going through text gives a plain tree cut off from the engine, so an edit touches only the
    // save. The state was valid before it, which leaves the edit as the sole cause of a refusal.
    const json = parseJson(writeJson(engine.state.toJson())) as JsonObject;
    edit(json);
    return GameEngine.fromState(STOCK_CONTENT, GameState.fromJson(json));
  }

  const human = (json: JsonObject) => (json.players as JsonObject[])[0];

  // Each once resumed: the first two into a game that refused every command or showed nothing, the others into
  // one that threw "not a safe integer" a few commands later.
  test.each<[string, (json: JsonObject) => void, string]>([
    ['a phase no game has', (json) => (json.phase = 'flying'), 'unknown GamePhase "flying"'],
    [
      'a loan of an unknown type',
      (json) => ((human(json).loans as JsonObject[])[0].type = 'balloon'),
      'unknown LoanType "balloon"',
    ],
    [
      'a figure past what any game reaches',
      (json) => (human(json).cash = 2n ** 60n),
      `players[0].cash out of range: ${Number.MAX_SAFE_INTEGER}`,
    ],
    [
      'shares whose value is past it',
      (json) => ((human(json).stockHoldings as JsonObject[])[0].shares = 2 ** 50),
      'shares out of range',
    ],
    [
      'a loan whose interest cannot be worked out',
      (json) => {
        const loan = (human(json).loans as JsonObject[])[0];
        // Each figure is a safe integer by itself, so a range check on single fields would let
        // both pass. The interest is 2^50 × 2^50 ÷ 10000, about 1.27 × 10^26, far past the limit
        // of about 9 × 10^15, and `roundMulDiv` throws.
        Object.assign(loan, { outstandingPrincipal: 2 ** 50, monthlyInterestRateBps: 2 ** 50 });
      },
      'p0 finances cannot be computed',
    ],
  ])('refuses a save with %s', (_, edit, message) => {
    // The save is built twice because one expectation checks the class and the other the text;
    // each run edits fresh JSON. For the cash of 2^60 the text names 2^53 - 1, so the figure is
    // capped on reading and the capped value is then refused as out of range.
    expect(() => resumedSave(edit)).toThrow(ArgumentError);
    expect(() => resumedSave(edit)).toThrow(message);
  });

  test('reads missing keys of a save as their defaults and resumes it', () => {
    const engine = resumedSave((json) => {
      // Deleting the keys differs from setting them to null: it stands for a save in which they
      // were not written at all.
      delete json.globalEffects;
      delete human(json).freedomConsecutiveMonths;
    });
    expect([engine.state.globalEffects, engine.state.players[0].freedomConsecutiveMonths]).toEqual([[], 0]);
    expectOk(engine.dispatch(RollDice));
  });
});

test('finance and score are those of the live state', () => {
  const engine = newGame();
  const human = engine.state.players[0];
  // The engine's shortcuts must agree with the selectors given its own state, content and economy,
  // so figures obtained either way can be used side by side.
  expect(engine.financeFor(human)).toEqual(financeSnapshot(engine.state, CONTENT, engine.economy, human));
  expect(engine.scoreFor(human)).toBe(scoreOf(engine.state, CONTENT, engine.economy, human));
});
