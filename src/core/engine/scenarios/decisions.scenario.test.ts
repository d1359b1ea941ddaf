/**
 * Scripted games on the fixture board (0 luck, 1 investment, 2 market, 3 career, 4 recovery, 5 life, 6 finance,
 * 7 investment) with a one-sided die, so every roll moves one tile on and both players walk the same tiles. The
 * human p0 is a designer; the computer players are nurses, and every command of theirs is scripted too.
 */
import { expect, test } from 'vitest';
import {
  AcknowledgeMovement,
  BuyAsset,
  BuyDream,
  EndTurn,
  PassOpportunity,
  RepayLoan,
  ResolveDistress,
  ResolveEventChoice,
  RollDice,
  SellAsset,
  TakeRecoveryAction,
  TakeSideJob,
} from '../commands';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { TemporaryEffect } from '../models';
import { giveHolding, giveMortgage } from '../rules/holdings_testing';
import { contentWithoutStocks, landOn, rebuilt, startConfig } from '../rules/rules_testing';
import { expectRefused, lastPayload, play, quietTurn } from './scenario_testing';

function oneStepBoard(aiPlayers: number) {
  return contentWithoutStocks((bundle) => {
    Object.assign(bundle.config as JsonObject, { dice_sides: 1, ai_players: aiPlayers });
  });
}

const TWO_PLAYERS = oneStepBoard(1);
const THREE_PLAYERS = oneStepBoard(2);

const NEXT_TURN = ['turn_ended', 'turn_started', 'freelancer_salary_drawn', 'settlement', 'turn_ready'];
const NEXT_ROUND = ['turn_ended', 'market_refreshed', 'round_started', 'turn_started', 'settlement', 'turn_ready'];
const MOVE = ['dice_rolled', 'movement_resolved'];

/** A bill charged at the player's next settlements, big enough to leave the cash below 0. */
function bill(id: string, amountPerSettlement: number, remainingSettlements: number): TemporaryEffect {
  return new TemporaryEffect({ id, amountPerSettlement, remainingSettlements, sourceEventId: 'hospital' });
}

test('a lap of the board: asset offers, event cards, free recovery, the side job and recovery turns', () => {
  let engine = rebuilt(new GameEngine(TWO_PLAYERS, startConfig()), (state) => {
    state.players[0].cash = 30000;
    state.players[1].cash = 20000;
  });
  const human = () => engine.state.players[0];
  const computer = () => engine.state.players[1];

  // Round 1, investment: the human mortgages the flat; the computer pays cash for the vending route.
  expect(play(engine, RollDice, AcknowledgeMovement)).toEqual([...MOVE, 'investment_offers']);
  // The advanced offer is not shown to a player who is not financially free.
  expect(lastPayload(engine, 'investment_offers').offerIds).toEqual(['offer_r1_b0', 'offer_r1_b1', 'offer_r1_b2']);
  expectRefused(engine, new BuyAsset('offer_r1_a0', false), 'offer_unavailable');
  expect(play(engine, new BuyAsset('offer_r1_b1', true))).toEqual(['asset_bought']);
  expect(lastPayload(engine, 'asset_bought')).toMatchObject({
    assetDefinitionId: 'studio_flat',
    instanceId: 'h_0',
    price: 72000,
    buyFee: 1440,
    financed: true,
    mortgagePrincipal: 50400,
    linkedLoanId: 'loan_1',
    cashAfter: 6960,
  });
  expectRefused(engine, new SellAsset('h_0'), 'main_action_used');
  expect(play(engine, EndTurn, RollDice, AcknowledgeMovement)).toEqual([...NEXT_TURN, ...MOVE, 'investment_offers']);
  expect(lastPayload(engine, 'investment_offers').offerIds).toEqual(['offer_r1_b0', 'offer_r1_b2']);
  play(engine, new BuyAsset('offer_r1_b0', false));
  expect(lastPayload(engine, 'asset_bought')).toMatchObject({ instanceId: 'h_1', financed: false, linkedLoanId: null });
  expect(play(engine, EndTurn)).toEqual(NEXT_ROUND);
  expect(engine.state.market.offers.map((offer) => offer.offerId)).toEqual([
    'offer_r2_b0',
    'offer_r2_b1',
    'offer_r2_b2',
    'offer_r2_a0',
  ]);

  // Round 2, market: the card revalues rentals. The computer draws it again from the reshuffled discard pile,
  // and its revaluation of the human's flat is logged for the owner.
  expect(play(engine, RollDice, AcknowledgeMovement, new ResolveEventChoice('accept'))).toEqual([
    ...MOVE,
    'event_drawn',
    'valuation_changed',
    'event_resolved',
  ]);
  play(engine, EndTurn, RollDice, AcknowledgeMovement);
  expect(engine.state.eventDecks.market).toMatchObject({ drawPile: [], discardPile: [], reshuffleCount: 1 });
  play(engine, new ResolveEventChoice('accept'));
  expect(engine.state.eventLog.at(-2)).toMatchObject({
    type: 'valuation_changed',
    playerId: 'p0',
    data: { holdingId: 'h_0', oldValue: 75600, newValue: 79380 },
  });
  expect(engine.state.eventDecks.market.discardPile).toEqual(['rate_cut']);

  // Round 3, career: the promotion raises the salary and takes the main action, so no side job follows; the
  // computer declines and takes the side job.
  play(engine, EndTurn, RollDice, AcknowledgeMovement);
  expectRefused(engine, new ResolveEventChoice('patch'), 'invalid_choice');
  expect(play(engine, new ResolveEventChoice('accept'))).toEqual([
    'salary_raised',
    'temporary_effect_added',
    'main_action_consumed',
    'event_resolved',
  ]);
  expect(human().baseSalary).toBe(4000);
  expectRefused(engine, TakeSideJob, 'main_action_used');
  play(engine, EndTurn, RollDice, AcknowledgeMovement, new ResolveEventChoice('decline'));
  expect(play(engine, TakeSideJob)).toEqual(['stress_changed', 'side_job']);
  expect(lastPayload(engine, 'side_job')).toMatchObject({ cash: 800, stress: 12, stressAfter: 17 });

  // Round 4, recovery: the human takes the free recovery, the computer passes it up.
  play(engine, EndTurn, RollDice, AcknowledgeMovement);
  expect(engine.state.pendingDecision!.kind).toBe('recovery');
  expectRefused(engine, new TakeRecoveryAction('rest'), 'invalid_phase');
  expect(play(engine, new TakeRecoveryAction('freeRecovery'))).toEqual(['stress_changed', 'recovery_taken']);
  expect(engine.state.phase).toBe('optionalAction');
  play(engine, EndTurn, RollDice, AcknowledgeMovement);
  expect(play(engine, PassOpportunity)).toEqual(['opportunity_declined']);
  expect(lastPayload(engine, 'opportunity_declined')).toEqual({ kind: 'recovery', tileIndex: 4, offerIds: [] });

  // Round 5, life: an owner of a rental pays the rental repair; the computer patches up.
  play(engine, EndTurn, RollDice, AcknowledgeMovement);
  expect(play(engine, new ResolveEventChoice('repair'))).toEqual(['roof_expense', 'event_resolved']);
  expect(lastPayload(engine, 'roof_expense')).toMatchObject({ amount: 1200, rentalProperty: true });
  play(engine, EndTurn, RollDice, AcknowledgeMovement);
  expect(play(engine, new ResolveEventChoice('patch'))).toEqual(['cash_changed', 'stress_changed', 'event_resolved']);

  // Round 6, finance: the flat sells without the sale fee and its mortgage is repaid from the proceeds.
  expect(play(engine, EndTurn, RollDice, AcknowledgeMovement)).toEqual([...NEXT_ROUND, ...MOVE, 'finance_tile']);
  expect(play(engine, new SellAsset('h_0'))).toEqual(['asset_sold']);
  expect(lastPayload(engine, 'asset_sold')).toMatchObject({
    valuation: 79380,
    rateBps: 9500,
    proceeds: 75411,
    loanPaid: 48300,
    netCash: 27111,
    forced: false,
    feeWaived: true,
  });
  expect([human().holdings, human().loans]).toEqual([[], []]);
  play(engine, EndTurn, RollDice, AcknowledgeMovement, EndTurn);

  // Round 7, investment passed; then a side job takes each of them to the stress maximum.
  engine = rebuilt(engine, (state) => {
    state.players[0].stress = 90;
    state.players[1].stress = 95;
  });
  play(engine, RollDice, AcknowledgeMovement, PassOpportunity);
  expect(lastPayload(engine, 'opportunity_declined')).toMatchObject({ kind: 'investment', tileIndex: 7 });
  expect(play(engine, TakeSideJob)).toEqual(['recovery_scheduled', 'stress_changed', 'side_job']);
  play(engine, EndTurn, RollDice, AcknowledgeMovement, PassOpportunity, TakeSideJob);
  expect([human().recoveryPending, computer().recoveryPending]).toEqual([true, true]);

  // Round 8, recovery turns: no roll; one main action each, paid relax for the human, rest for the computer.
  expect(play(engine, EndTurn)).toEqual([...NEXT_ROUND.slice(0, -1), 'recovery_turn_started', 'turn_ready']);
  expect([engine.state.phase, human().stress]).toEqual(['recoveryTurn', 60]);
  expectRefused(engine, RollDice, 'invalid_phase');
  play(engine, new TakeRecoveryAction('paidRelax'));
  expect(lastPayload(engine, 'recovery_taken')).toEqual({
    kind: 'paid_relax',
    cost: 400,
    stressReduction: 25,
    stressAfter: 35,
    cashAfter: human().cash,
  });
  expectRefused(engine, new TakeRecoveryAction('rest'), 'main_action_used');
  play(engine, EndTurn, new TakeRecoveryAction('rest'));
  expect(lastPayload(engine, 'recovery_taken')).toEqual({
    kind: 'rest',
    cost: 0,
    stressReduction: 15,
    stressAfter: 45,
  });
  expect(engine.state.phase).toBe('recoveryTurn');

  // Round 9, luck: the lap closes on the start bonus.
  expect(play(engine, EndTurn, RollDice, AcknowledgeMovement)).toEqual([...NEXT_ROUND, ...MOVE, 'luck_bonus']);
  expect(lastPayload(engine, 'luck_bonus')).toMatchObject({ amount: 2000, tileIndex: 0 });
  const humanTiles = engine.state.eventLog
    .filter((entry) => entry.type === 'movement_resolved' && entry.playerId === 'p0')
    .map((entry) => entry.data.tileType);
  expect(humanTiles).toEqual(['investment', 'market', 'career', 'recovery', 'life', 'finance', 'investment', 'luck']);
});

test('distress ends in a personal loan, a forced liquidation, then bankruptcies until one player is left', () => {
  // p1 holds two vending routes of equal distress value and a flat whose mortgage exceeds it; a bill for two
  // settlements leaves it short at each of its next two turns.
  let engine = rebuilt(new GameEngine(THREE_PLAYERS, startConfig()), (state) => {
    state.players[0].cash = 400;
    const p1 = state.players[1];
    p1.cash = 7000;
    giveHolding(p1, 'h_9', 9000);
    giveHolding(p1, 'h_10', 9000);
    giveMortgage(p1, giveHolding(p1, 'h_8', 10000, 'studio_flat'), 'loan_9', 20000);
    p1.effects.push(bill('eff_9', 12000, 2));
  });

  // Round 1, the human: the repair leaves the cash below 0 after the card is resolved.
  engine = landOn(engine, 5);
  expect(play(engine, new ResolveEventChoice('repair'))).toEqual([
    'roof_expense',
    'event_resolved',
    'distress_started',
  ]);
  expect(lastPayload(engine, 'distress_started')).toEqual({
    gap: 200,
    reason: 'event_roof_leak',
    cash: -200,
    resumePhase: 'optionalAction',
  });
  expectRefused(engine, EndTurn, 'invalid_phase');
  expectRefused(engine, new ResolveDistress('takePersonalLoan', 100), 'personal_loan_insufficient');
  expect(play(engine, new ResolveDistress('takePersonalLoan', 1000))).toEqual([
    'personal_loan_taken',
    'distress_resolved',
  ]);
  const loanId = lastPayload(engine, 'personal_loan_taken').loanId as string;
  expect([engine.state.phase, engine.state.players[0].cash]).toEqual(['optionalAction', 800]);
  expectRefused(engine, new RepayLoan(loanId), 'insufficient_cash');

  // Round 1, p1: short after its settlement; the forced liquidation sells one vending route, h_10 before h_9.
  expect(play(engine, EndTurn)).toEqual([
    'turn_ended',
    'turn_started',
    'freelancer_salary_drawn',
    'settlement',
    'distress_started',
    'turn_ready',
  ]);
  expect(lastPayload(engine, 'turn_ready')).toMatchObject({ phase: 'distress' });
  expect(play(engine, new ResolveDistress('forceLiquidation'))).toEqual([
    'asset_liquidated',
    'forced_liquidation_completed',
    'distress_resolved',
  ]);
  expect(lastPayload(engine, 'forced_liquidation_completed')).toMatchObject({
    liquidatedHoldingIds: ['h_10'],
    liquidatedStockIds: [],
  });
  expect(engine.state.phase).toBe('readyToRoll');
  engine = quietTurn(quietTurn(engine));

  // Round 2, the human repays the personal loan in full from the start bonus.
  engine = landOn(engine, 0);
  expect(play(engine, new RepayLoan(loanId))).toEqual(['loan_repaid']);
  expect(engine.state.players[0].loans).toEqual([]);

  // Round 2, p1: the other route does not close the gap, so the underwater flat goes too and p1 is bankrupt.
  play(engine, EndTurn);
  expectRefused(engine, new ResolveDistress('declareBankruptcy'), 'forced_liquidation_required');
  expect(play(engine, new ResolveDistress('forceLiquidation'))).toEqual([
    'asset_liquidated',
    'asset_liquidated',
    'player_bankrupt',
    'turn_started',
    'freelancer_salary_drawn',
    'settlement',
    'turn_ready',
  ]);
  expect(lastPayload(engine, 'asset_liquidated')).toEqual({
    holdingId: 'h_8',
    assetDefinitionId: 'studio_flat',
    valuation: 10000,
    rateBps: 6700,
    proceeds: 6700,
    loanPaid: 19900,
    netCash: -13200,
    forced: true,
    cashAfter: -13803,
  });
  expect(lastPayload(engine, 'player_bankrupt')).toMatchObject({
    isHuman: false,
    // The shortfall and the starting loan still owed.
    dischargedDebt: 13803 + 11500,
    cashShortfall: 13803,
    forced: true,
    liquidatedHoldingIds: ['h_9', 'h_8'],
    round: 2,
  });
  expect(engine.state.players[1]).toMatchObject({ eliminated: true, cash: 0, holdings: [], loans: [] });
  expect(engine.state.players[engine.state.currentPlayerIndex].id).toBe('p2');

  // Round 3: play passes from the human straight to p2, whose bill leaves it short with nothing to sell.
  engine = quietTurn(engine);
  engine = landOn(engine, 6);
  engine = rebuilt(engine, (state) => state.players[2].effects.push(bill('eff_8', 30000, 1)));
  expect(play(engine, EndTurn)).toContain('distress_started');
  expect(engine.state.players[engine.state.currentPlayerIndex].id).toBe('p2');
  expect(play(engine, new ResolveDistress('declareBankruptcy'))).toEqual(['player_bankrupt', 'game_over']);
  expect(lastPayload(engine, 'player_bankrupt')).toMatchObject({ forced: false, liquidatedHoldingIds: [] });
  expect(lastPayload(engine, 'game_over')).toEqual({ outcome: 'lastStanding', winnerIds: ['p0'], dreamId: null });
  expectRefused(engine, RollDice, 'game_over');
});

test('a player who becomes financially free buys the dream and wins at once', () => {
  // Nine vending routes pay 2250 a month against 2200 of living costs; two covered months are behind the human.
  const engine = rebuilt(new GameEngine(TWO_PLAYERS, startConfig()), (state) => {
    const human = state.players[0];
    human.cash = 100000;
    for (let i = 0; i < 9; i++) giveHolding(human, `h_${20 + i}`, 9000);
    human.freedomConsecutiveMonths = 2;
  });
  play(engine, RollDice, AcknowledgeMovement, PassOpportunity);
  expectRefused(engine, new BuyDream('sailboat'), 'not_qualified');
  play(engine, EndTurn, RollDice, AcknowledgeMovement, PassOpportunity);

  expect(play(engine, EndTurn)).toEqual([...NEXT_ROUND.slice(0, -1), 'freedom_qualified', 'turn_ready']);
  play(engine, RollDice, AcknowledgeMovement, new ResolveEventChoice('accept'));
  expectRefused(engine, new BuyDream('yacht'), 'dream_not_found');
  expect(play(engine, new BuyDream('sailboat'))).toEqual(['dream_purchased', 'game_over']);
  expect(lastPayload(engine, 'dream_purchased')).toEqual({
    dreamId: 'sailboat',
    price: 90000,
    cashAfter: 13650,
    oneMonthFixedRetained: 2200,
  });
  expect(engine.state.outcome!.toJson()).toMatchObject({
    type: 'dreamAchieved',
    winnerIds: ['p0'],
    scores: [],
    endedAtRound: 2,
    dreamId: 'sailboat',
  });
  expect(engine.state.phase).toBe('gameOver');
  expectRefused(engine, EndTurn, 'game_over');
});
