/*
 * Checks the helpers that rule handlers share: refusals, the main-action guard, the clamp on
 * effect lengths, event emission and the two random streams. Tests that need a state build their
 * own through `context`, in round 3 at turn serial 9, so changes made by one cannot reach another.
 * Random results are not written down as numbers; a second generator is started from the same
 * state and both must agree on the roll and on the state left behind.
 */
import { describe, expect, test } from 'vitest';
import { Economy } from '../economy';
import { GameEvent, TurnContext, type GamePhase } from '../models';
import { DeterministicRandom } from '../rng';
import { GameState } from '../state';
import {
  emit,
  emitAt,
  requireMainAction,
  requirePhase,
  RuleError,
  settlementCount,
  useMainAction,
  withMainRng,
  withStockRng,
  type RuleContext,
} from './rule_context';
import { contentWithoutStocks } from './rules_testing';

const CONTENT = contentWithoutStocks();

/**
 * The default list is created anew on each call, so events do not pile up across tests. A caller
 * that wants no event list must pass null, because undefined would bring the default back.
 */
function context(events: GameEvent[] | null = []): RuleContext {
  const state = GameState.fromJson({ regionId: 'harbor', currentRound: 3, turnSerial: 9, phase: 'readyToRoll' });
  return { content: CONTENT, economy: Economy.forRegion(CONTENT, 'harbor'), state, events };
}

/**
 * The final throw stands outside the try block; inside it, the catch would intercept the helper's
 * own failure. Errors of other kinds pass through unchanged.
 */
function refusal(run: () => void): RuleError {
  try {
    run();
  } catch (error) {
    if (error instanceof RuleError) return error;
    throw error;
  }
  throw new Error('not refused');
}

describe('requirePhase', () => {
  test('lists the accepted phases in the order given', () => {
    const ctx = context();
    const error = refusal(() => requirePhase(ctx.state, ['optionalAction', 'recoveryTurn']));
    expect(error.code).toBe('invalid_phase');
    expect(error.message).toBe('Expected one of optionalAction, recoveryTurn');
  });

  test.each<[GamePhase[], boolean]>([
    [['readyToRoll'], true],
    [['distress', 'readyToRoll'], true],
    [['movementPending'], false],
  ])('phase readyToRoll against %j passes: %s', (phases, passes) => {
    const state = context().state;
    if (passes) expect(() => requirePhase(state, phases)).not.toThrow();
    else expect(() => requirePhase(state, phases)).toThrow(RuleError);
  });
});

describe('main action', () => {
  test('is refused without a turn context and once used', () => {
    const state = context().state;
    expect(refusal(() => requireMainAction(state)).code).toBe('main_action_used');
    useMainAction(state); // no turn: nothing to mark
    state.turnContext = new TurnContext();
    expect(() => requireMainAction(state)).not.toThrow();
    useMainAction(state);
    expect(refusal(() => requireMainAction(state)).code).toBe('main_action_used');
  });
});

// Absent values return 1 before any arithmetic. The rest are clamped: -4 is raised to 1, 7 stays
// as it is, and 250000 is cut to 100000.
test.each([
  [null, 1],
  [undefined, 1],
  [0, 1],
  [-4, 1],
  [1, 1],
  [7, 7],
  [100000, 100000],
  [250000, 100000],
])('settlementCount(%s) is %i', (value, expected) => {
  expect(settlementCount(value)).toBe(expected);
});

describe('emission', () => {
  test('writes the event and a log entry with the round and serial of the moment, sharing a frozen copy of the payload', () => {
    const ctx = context();
    const payload = { amount: 5, tileIndex: 2 };
    emit(ctx, 'luck_bonus', payload, 'p0');
    // Only the round moves between the two calls, so the log must show 3 and then 4 while the
    // serial stays 9.
    ctx.state.currentRound = 4;
    emit(ctx, 'round_started', { round: 4 });

    expect(ctx.events!.map((event) => [event.type, event.playerId])).toEqual([
      ['luck_bonus', 'p0'],
      ['round_started', null],
    ]);
    expect(ctx.state.eventLog.map((entry) => [entry.round, entry.turnSerial, entry.type])).toEqual([
      [3, 9, 'luck_bonus'],
      [4, 9, 'round_started'],
    ]);
    const [event] = ctx.events!;
    const [entry] = ctx.state.eventLog;
    expect(Object.keys(entry.data)).toEqual(['amount', 'tileIndex']);
    expect(entry.data).not.toBe(payload);
    expect([entry.data === event.data, Object.isFrozen(entry.data)]).toEqual([true, true]);
    // Changing the caller's object afterwards shows that the log does not depend on it: the caller
    // now holds 9, the entry still 5.
    payload.amount = 9;
    expect(entry.data.amount).toBe(5);
  });

  test('without an event list only the log is written, at the round and serial given', () => {
    const ctx = context(null);
    // Round 1 and serial 0 differ from the state's 3 and 9, so the entry proves that the arguments
    // are used and not the state.
    emitAt(ctx, 'game_started', { seed: 7n }, null, 1, 0);
    expect(ctx.state.eventLog.map((entry) => [entry.round, entry.turnSerial, entry.type, entry.data.seed])).toEqual([
      [1, 0, 'game_started', 7n],
    ]);
  });
});

describe('random streams', () => {
  test('each draws from its own stored state and writes the new state back', () => {
    const state = context().state;
    state.rngState = 99n;
    state.stockRngState = 5n;
    const main = new DeterministicRandom(99n);
    const expected = main.nextInt(6);

    expect(withMainRng(state, (rng) => rng.nextInt(6))).toBe(expected);
    expect(state.rngState).toBe(main.state);
    expect(state.stockRngState).toBe(5n);

    const stock = new DeterministicRandom(5n);
    withStockRng(state, (rng) => rng.nextInt(10000));
    // The reference repeats the same call only to advance; its resulting state is what counts.
    stock.nextInt(10000);
    expect(state.stockRngState).toBe(stock.state);
    expect(state.rngState).toBe(main.state);
  });

  test('a stored 0 starts from the generator fixed state', () => {
    const state = context().state;
    state.rngState = 0n;
    // `withMainRng` hands the stored 0 on unchanged, so replacing it is the generator's task, and
    // this test holds it to that.
    const roll = withMainRng(state, (rng) => rng.nextInt(1000));
    const reference = new DeterministicRandom(0x2545f4914f6cdd1dn);
    expect(roll).toBe(reference.nextInt(1000));
    expect(state.rngState).toBe(reference.state);
  });
});
