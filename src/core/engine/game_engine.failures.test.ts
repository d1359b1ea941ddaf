import { afterEach, describe, expect, test, vi } from 'vitest';
import { RollDice } from './commands';
import { ArgumentError, ContentFormatError } from './errors';
import { GameEngine } from './game_engine';
import { beginTurn, rollDice } from './rules/turn_flow';
import { luckAndFinanceContent, startConfig } from './rules/rules_testing';

// Rolling stands in for any handler: what matters is how dispatch treats what the handler throws. The first
// turn stands in for any step of creation that could leave a broken state.
vi.mock('./rules/turn_flow', async (importOriginal) => {
  const original = await importOriginal<typeof import('./rules/turn_flow')>();
  return { ...original, rollDice: vi.fn(original.rollDice), beginTurn: vi.fn(original.beginTurn) };
});

const failingRoll = vi.mocked(rollDice);

function engineWhoseRollThrows(error: Error): GameEngine {
  const engine = new GameEngine(luckAndFinanceContent(), startConfig());
  failingRoll.mockImplementationOnce((ctx) => {
    // Half-done work on the copy must not reach the live state.
    ctx.state.players[0].cash = -1;
    throw error;
  });
  return engine;
}

afterEach(() => {
  failingRoll.mockClear();
  vi.mocked(beginTurn).mockClear();
});

// Such a game once started and then refused every command with "invariant_violation", and could not be resumed.
test('a new game whose first state breaks an invariant fails to start, naming the fault', () => {
  vi.mocked(beginTurn).mockImplementationOnce((ctx) => {
    ctx.state.currentRound = 0;
  });
  let failure: unknown = null;
  try {
    new GameEngine(luckAndFinanceContent(), startConfig());
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(ArgumentError);
  expect((failure as ArgumentError).message).toMatch(/^Invalid new game: currentRound out of range/);
});

describe('what a handler throws', () => {
  test('a format error of the content is the failure "content_error"', () => {
    const engine = engineWhoseRollThrows(new ContentFormatError('Missing/invalid integer "price" in asset x'));
    const live = engine.state;
    const result = engine.dispatch(RollDice);
    expect([result.ok, result.errorCode]).toEqual([false, 'content_error']);
    expect(engine.state).toBe(live);
    expect(live.players[0].cash).toBeGreaterThan(0);
  });

  test('any other error reaches the caller and the live state stays', () => {
    const engine = engineWhoseRollThrows(new ArgumentError('must be positive', 0, 'denominator'));
    const live = engine.state;
    const revision = live.revision;
    expect(() => engine.dispatch(RollDice)).toThrow(ArgumentError);
    expect([engine.state, live.revision, live.players[0].cash > 0]).toEqual([live, revision, true]);
  });

  test('a preview gives null for a format error and lets any other error through', () => {
    expect(engineWhoseRollThrows(new ContentFormatError('bad'))._previewCommand(RollDice)).toBeNull();
    expect(() => engineWhoseRollThrows(new RangeError('boom'))._previewCommand(RollDice)).toThrow(RangeError);
  });
});
