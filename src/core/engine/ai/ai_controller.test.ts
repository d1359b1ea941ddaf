/*
 * Checks how a computer player picks a command from the legal ones. The previews are plain lookups
 * from a command's key to a prepared state, so a test decides which commands go through and how
 * well they score. The prepared states differ only in the deciding player's cash, and the expected
 * scores come from the real evaluator, which leaves the choice itself as the thing tested.
 */
import { describe, expect, test } from 'vitest';
import { BuyAsset, BuyDream, EndTurn, PassOpportunity, type GameCommand } from '../commands';
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import { Economy } from '../economy';
import { GameEngine } from '../game_engine';
import { GameOutcome } from '../models';
import { startConfig } from '../rules/rules_testing';
import type { GameState } from '../state';
import { AiController } from './ai_controller';

const CONTENT = GameContent.fromJson(contentFixture());
const ECONOMY = Economy.forRegion(CONTENT, 'harbor');
// The human's own dream is the sailboat.
const STATE = new GameEngine(CONTENT, startConfig()).state;
const PLAYER = STATE.players[0];

/** The live state with the deciding player's cash set: more cash, a better evaluation. */
function withCash(cash: number): GameState {
  // The shared state is copied first; setting the cash on it directly would change the baseline of
  // the other tests.
  const state = STATE.deepCopy({ includeEventLog: false });
  state.players[0].cash = cash;
  return state;
}

/** Previews by command key; a command not listed is refused. */
function previews(byKey: Record<string, GameState>): (command: GameCommand) => GameState | null {
  // Null is how a preview says that the command does not go through, and the controller skips such
  // a command.
  return (command) => byKey[command.sortKey] ?? null;
}

function decide(legal: GameCommand[], preview: (command: GameCommand) => GameState | null, state = STATE) {
  return AiController.decide(CONTENT, ECONOMY, legal, PLAYER, preview, state);
}

/**
 * The evaluator finds the player by id in the state it is given, so the cash that counts is the
 * copy's, not that of the shared player.
 */
const scoreOf = (state: GameState) => AiController._evaluate(state, PLAYER, CONTENT, ECONOMY);

describe('no decision', () => {
  test('once the game has an outcome', () => {
    const over = STATE.deepCopy();
    over.outcome = new GameOutcome({ winnerIds: ['p1'] });
    // The end of turn has a working preview, so only the outcome check can make this null.
    expect(decide([EndTurn], previews({ end_turn: withCash(1) }), over)).toBeNull();
  });

  test('without legal commands', () => {
    expect(decide([], previews({}))).toBeNull();
  });
});

describe('a dream comes first', () => {
  const sailboat = new BuyDream('sailboat');
  const cafe = new BuyDream('cafe');

  test('the smallest key among the dreams that go through, whoever it was meant for and whatever scores more', () => {
    const bought = withCash(100);
    // Ending the turn scores far more with 900000 cash, yet it is never compared: dreams are tried
    // first, in key order, and 'buy_dream|cafe' sorts before 'buy_dream|sailboat'.
    const decision = decide([EndTurn, sailboat, cafe], previews({ end_turn: withCash(900000), 'buy_dream|sailboat': withCash(5), 'buy_dream|cafe': bought }));
    expect(decision).toEqual({
      command: cafe,
      reasonCode: 'buy_dream',
      params: { policy: 'balanced', dreamId: 'cafe', score: scoreOf(bought) },
    });
    // Object equality ignores key order, but the parameters are logged in insertion order, so the
    // order is checked separately.
    expect(Object.keys(decision!.params)).toEqual(['policy', 'dreamId', 'score']);
  });

  test('a dream that does not go through is passed over', () => {
    // The cafe has the smaller key but no preview, so the search goes on to the sailboat instead
    // of giving up on dreams.
    const decision = decide([sailboat, cafe, EndTurn], previews({ end_turn: withCash(1), 'buy_dream|sailboat': withCash(5) }));
    expect(decision!.command).toBe(sailboat);
  });
});

describe('the best evaluation', () => {
  const cash = new BuyAsset('offer_r1_b0', false);
  const mortgage = new BuyAsset('offer_r1_b0', true);

  test('wins, with the reason and parameters of its command', () => {
    const best = withCash(7000);
    const decision = decide(
      [cash, mortgage, PassOpportunity],
      previews({ 'buy_asset|offer_r1_b0|finance': best, pass_opportunity: withCash(6000) }),
    );
    expect(decision).toEqual({
      command: mortgage,
      reasonCode: 'buy_asset',
      params: { policy: 'balanced', score: scoreOf(best), offerId: 'offer_r1_b0', finance: true },
    });
  });

  test('a tie goes to the smaller key, not to the earlier command', () => {
    const same = withCash(6000);
    // One state serves all three, so the scores are exactly equal. The mortgage replaces passing,
    // then the cash purchase replaces the mortgage, because '|cash' sorts before '|finance'.
    const decision = decide([PassOpportunity, mortgage, cash], previews({ pass_opportunity: same, 'buy_asset|offer_r1_b0|finance': same, 'buy_asset|offer_r1_b0|cash': same }));
    expect(decision!.command).toBe(cash);
  });

  test('a tie between the same command keeps the first', () => {
    // Same key as the shared cash purchase but another object, so the identity check shows which
    // of the two was kept. Equal keys compare as 0, which does not replace the best so far.
    const first = new BuyAsset('offer_r1_b0', false);
    const decision = decide([first, cash], previews({ 'buy_asset|offer_r1_b0|cash': withCash(1) }));
    expect(decision!.command).toBe(first);
  });

  test('when nothing previews, the first legal command is played as a fallback', () => {
    const decision = decide([PassOpportunity, cash], previews({}));
    // The fallback takes the list's first command, not the smallest key, and carries no score
    // because nothing was evaluated.
    expect(decision).toEqual({ command: PassOpportunity, reasonCode: 'pass_opportunity', params: { policy: 'balanced', fallback: true } });
  });
});
