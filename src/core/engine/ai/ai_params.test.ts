/*
 * Checks what a computer player's decision writes about itself to the log, command by command. A
 * table pairs a command with its reason code and its own parameters, and the test puts the shared
 * policy and score in front of them. The remaining cases cover values that have to be filled in: a
 * side job without a matching card and a player without a policy.
 */
import { describe, expect, test } from 'vitest';
import {
  AcknowledgeMovement,
  BuyAsset,
  BuyDream,
  BuyStock,
  DeclineRights,
  EndTurn,
  PassOpportunity,
  PassStockOpportunity,
  RepayLoan,
  ResolveDistress,
  ResolveEventChoice,
  RollDice,
  SellAsset,
  SellStock,
  SubscribeRights,
  TakeRecoveryAction,
  TakeSideJob,
  type GameCommand,
} from '../commands';
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import type { JsonObject } from '../json';
import { Player } from '../models';
import { _paramsFor, _reasonCode } from './ai_params';

/** The fixture with a side-job card: the first career card under that id. */
const CONTENT = (() => {
  // The card is added to the raw bundle before parsing, because the parameters look it up by id in
  // the parsed content.
  const bundle = contentFixture();
  const career = (bundle.events as JsonObject).career as JsonObject[];
  career.push({ ...career[0], id: 'career_sidejob' });
  return GameContent.fromJson(bundle);
})();
const risky = new Player({ id: 'p1', aiPolicy: 'risky' });

describe('reasons and parameters by command', () => {
  // The last column holds only the command's own parameters, in the order they are logged. An
  // argument without a value stays as a null key, as with the loan amount of a forced liquidation.
  test.each<[GameCommand, string, JsonObject]>([
    [RollDice, 'roll_dice', {}],
    [AcknowledgeMovement, 'acknowledge_movement', {}],
    [new ResolveEventChoice('patch'), 'resolve_event_choice', { choiceId: 'patch' }],
    [new BuyAsset('offer_r2_b1', true), 'buy_asset', { offerId: 'offer_r2_b1', finance: true }],
    [PassOpportunity, 'pass_opportunity', {}],
    [new SellAsset('h_3'), 'sell_asset', { holdingId: 'h_3' }],
    [new BuyStock('nimbus', 12), 'buy_stock', { stockId: 'nimbus', shares: 12 }],
    [new SellStock('nimbus', 3), 'sell_stock', { stockId: 'nimbus', shares: 3 }],
    [PassStockOpportunity, 'pass_stock_opportunity', {}],
    [new SubscribeRights('rights_1', 5), 'subscribe_rights', { rightsId: 'rights_1', shares: 5 }],
    [new DeclineRights('rights_1'), 'decline_rights', { rightsId: 'rights_1' }],
    [new RepayLoan('loan_2'), 'repay_loan', { loanId: 'loan_2', amount: null }],
    [new TakeRecoveryAction('paidRelax'), 'recovery', { action: 'paidRelax' }],
    [TakeSideJob, 'side_job', { eventId: 'career_sidejob' }],
    [new BuyDream('cafe'), 'buy_dream', { dreamId: 'cafe' }],
    [new ResolveDistress('takePersonalLoan', 700), 'resolve_distress', { action: 'takePersonalLoan', loanAmount: 700 }],
    [new ResolveDistress('forceLiquidation'), 'resolve_distress', { action: 'forceLiquidation', loanAmount: null }],
    [EndTurn, 'end_turn', {}],
  ])('%o', (command, reason, own) => {
    // Most reasons equal the command's type; only the recovery action and the side job are
    // shortened.
    expect(_reasonCode(command)).toBe(reason);
    const params = _paramsFor(command, -42, risky, CONTENT);
    expect(params).toEqual({ policy: 'risky', score: -42, ...own });
    // Equality alone would accept any key order, while the log keeps insertion order, so policy
    // and score must come first here.
    expect(Object.keys(params)).toEqual(['policy', 'score', ...Object.keys(own)]);
  });
});

test('the side job names no event when the content has no side-job card', () => {
  // The plain fixture lacks the card, so the lookup finds nothing and the id becomes null. An
  // undefined value would fail this check.
  expect(_paramsFor(TakeSideJob, 0, risky, GameContent.fromJson(contentFixture())).eventId).toBeNull();
});

test('a player without a policy is reported as balanced', () => {
  // The policy name comes from the same fallback the evaluation uses, so the log names the weights
  // that were applied.
  expect(_paramsFor(EndTurn, 1, new Player({ id: 'p0', controlType: 'human' }), CONTENT).policy).toBe('balanced');
});
