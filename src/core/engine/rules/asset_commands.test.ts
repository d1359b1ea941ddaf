/*
 * Checks how the engine answers buying, passing, selling and repaying commands on game states
 * arranged by hand. Builders are stacked: game sets p0's cash, offered adds an open investment
 * decision, and holdingOne adds an owned holding, with withLoan on top of that. The test's own
 * edit runs after the builder's setup, so it can override any of it. The command then goes through
 * dispatch, and a refusal is judged by its error code, a success by the new state and the event
 * log.
 */
import { describe, expect, test } from 'vitest';
import { BuyAsset, EndTurn, PassOpportunity, RepayLoan, SellAsset, type GameCommand } from '../commands';
import { GameEngine } from '../game_engine';
import { Loan, MarketOffer, MarketState, PendingDecision, type Player } from '../models';
import type { GameState } from '../state';
import { giveHolding, giveMortgage, putInDistress } from './holdings_testing';
import { contentWithoutStocks, expectOk, landOn, logTypes, rebuilt, startConfig } from './rules_testing';

const CONTENT = contentWithoutStocks();

/**
 * The void return type lets an edit be a bare assignment such as player.cash = 0, whose value is
 * ignored.
 */
type Edit = (state: GameState, player: Player) => void;

/** p0's first turn, changed by `edit`; p0 is a designer with 5000 in cash and a base salary of 3600. */
function game(edit: Edit): GameEngine {
  return rebuilt(new GameEngine(CONTENT, startConfig()), (state) => {
    // Set before the edit runs, so a test that needs another amount simply overwrites it.
    state.players[0].cash = 5000;
    edit(state, state.players[0]);
  });
}

function lastEvent(engine: GameEngine) {
  return engine.state.eventLog.at(-1)!;
}

// Fees at 2%; a mortgage finances 70%.
const FLAT = new MarketOffer({ offerId: 'offer_r1_b0', assetDefinitionId: 'studio_flat', price: 10000 });
/**
 * Priced within p0's 5000 before the fee, but its use here is as an asset that takes no mortgage.
 */
const ROUTE = new MarketOffer({ offerId: 'offer_r1_b1', assetDefinitionId: 'vending_route', price: 5000 });
/**
 * The same asset as SHOPS, but not marked advanced. Having both shows that a player without
 * freedom is refused for the asset itself and not just for the offer's tier.
 */
const SHOPS_BASIC = new MarketOffer({ offerId: 'offer_r1_b2', assetDefinitionId: 'shop_row', price: 20000 });
const SHOPS = new MarketOffer({ offerId: 'offer_r1_a0', assetDefinitionId: 'shop_row', price: 20000, tier: 'advanced' });

/** p0 on investment tile 1, offered all four offers of the round. */
function offered(edit: Edit = () => {}): GameEngine {
  return game((state, player) => {
    // The offers are copied because edits write soldToPlayerId into them; with the shared
    // constants, a sale set up in one test would show in the next. The order matters too: edits
    // reach FLAT as offers[0].
    const offers = [FLAT, ROUTE, SHOPS_BASIC, SHOPS].map((offer) => new MarketOffer({ ...offer }));
    state.market = new MarketState({ round: 1, offers });
    state.phase = 'pendingDecision';
    state.pendingDecision = new PendingDecision({
      kind: 'investment',
      reason: 'investment_tile',
      tileIndex: 1,
      tileType: 'investment',
      offerIds: offers.map((offer) => offer.offerId),
    });
    // Runs last, so the edit finds the decision and the market in place and can alter or remove
    // them.
    edit(state, player);
  });
}

describe('BuyAsset', () => {
  // Each row also breaks a later check where it can, so the row's code shows which check comes first.
  test.each<[string, Edit, BuyAsset, string]>([
    [
      'a recovery decision',
      (state) => {
        // The main action is spent as well, yet the code is invalid_phase, so the kind of decision
        // is checked before the main action.
        state.pendingDecision!.kind = 'recovery';
        state.turnContext!.mainActionUsed = true;
      },
      new BuyAsset(FLAT.offerId, false),
      'invalid_phase',
    ],
    [
      'no decision at all',
      (state) => {
        state.phase = 'optionalAction';
        state.pendingDecision = null;
      },
      new BuyAsset(FLAT.offerId, false),
      'invalid_phase',
    ],
    [
      'a spent main action',
      (state) => {
        // The offer is also marked sold, so main_action_used shows that this check comes before
        // the one on the offer.
        state.turnContext!.mainActionUsed = true;
        state.market.offers[0].soldToPlayerId = 'p1';
      },
      new BuyAsset(FLAT.offerId, false),
      'main_action_used',
    ],
    [
      'an offer the decision does not hold',
      (state, player) => {
        // With cash at 0 the purchase would fail anyway; offer_unavailable shows that the offer is
        // looked up before the money is counted.
        state.pendingDecision!.offerIds = [ROUTE.offerId];
        player.cash = 0;
      },
      new BuyAsset(FLAT.offerId, false),
      'offer_unavailable',
    ],
    [
      'an offer already sold',
      (state) => {
        state.market.offers[0].soldToPlayerId = 'p1';
      },
      new BuyAsset(FLAT.offerId, false),
      'offer_unavailable',
    ],
    ['an advanced offer', (_, player) => (player.cash = 0), new BuyAsset(SHOPS.offerId, false), 'not_qualified'],
    [
      'a basic offer of an asset unlocked by freedom',
      (_, player) => (player.cash = 0),
      new BuyAsset(SHOPS_BASIC.offerId, false),
      'not_qualified',
    ],
    [
      'cash one short of price and fee',
      (_, player) => (player.cash = 10199),
      new BuyAsset(FLAT.offerId, false),
      'insufficient_cash',
    ],
    [
      'a mortgage on an asset that takes none',
      (_, player) => (player.cash = 0),
      new BuyAsset(ROUTE.offerId, true),
      'cannot_finance',
    ],
    [
      'a mortgage with cash one short of the rest',
      (_, player) => {
        // A mortgage covers 7000 of the 10000, leaving 3000 plus the fee of 200, so 3200 is
        // needed. The salary of 0 would fail the income check too, which places the cash check
        // first.
        player.cash = 3199;
        player.baseSalary = 0;
      },
      new BuyAsset(FLAT.offerId, true),
      'insufficient_cash',
    ],
    [
      'a mortgage the income cannot carry',
      (_, player) => (player.baseSalary = 0),
      new BuyAsset(FLAT.offerId, true),
      'finance_check_failed',
    ],
  ])('%s is refused', (_, edit, command, code) => {
    const engine = offered(edit);
    const before = engine.state;
    expect(engine.dispatch(command).errorCode).toBe(code);
    // Compares identity, not content: a refused command must leave the very same state object in
    // place.
    expect(engine.state).toBe(before);
  });

  test('for cash, exactly price and fee in hand buy the offer and leave 0', () => {
    const engine = offered((state, player) => {
      // The price of 10000 plus 2% is 10200, the least that passes; the refusal table tries 10199.
      player.cash = 10200;
      // The counter names the next holding, h_4, and then moves on to 5.
      state.nextHoldingSeq = 4;
    });
    expectOk(engine.dispatch(new BuyAsset(FLAT.offerId, false)));
    const { state } = engine;
    const player = state.players[0];
    expect(player.cash).toBe(0);
    expect(player.holdings.map((holding) => holding.toJson())).toEqual([
      {
        instanceId: 'h_4',
        assetDefinitionId: 'studio_flat',
        quantity: 1,
        acquisitionPrice: 10000,
        currentMarketValue: 10000,
        linkedLoanId: null,
        purchasedAtTurn: state.turnSerial,
        temporaryEffects: [],
      },
    ]);
    expect([state.nextHoldingSeq, player.loans, state.market.offers[0].soldToPlayerId]).toEqual([5, [], 'p0']);
    expect([state.phase, state.pendingDecision, state.turnContext!.mainActionUsed]).toEqual(['optionalAction', null, true]);
    const event = lastEvent(engine);
    expect([event.type, event.playerId]).toEqual(['asset_bought', 'p0']);
    // Comparing entries checks the order of the keys too, which a plain object comparison would
    // ignore.
    expect(Object.entries(event.data)).toEqual(
      Object.entries({
        offerId: 'offer_r1_b0',
        assetDefinitionId: 'studio_flat',
        instanceId: 'h_4',
        price: 10000,
        buyFee: 200,
        financed: false,
        mortgagePrincipal: 0,
        linkedLoanId: null,
        cashAfter: 0,
      }),
    );
  });

  test('with a mortgage, the holding takes its id before the loan, and the cash needed is less the principal', () => {
    const engine = offered((state, player) => {
      // 10000 - 7000 + 200 = 3200, so the cash ends at exactly 0. The fee is taken on the full
      // price, not on the part paid in cash.
      player.cash = 3200;
      // The two counters start apart, so an id taken from the wrong one would be noticed.
      state.nextHoldingSeq = 7;
      state.nextLoanSeq = 3;
    });
    expectOk(engine.dispatch(new BuyAsset(FLAT.offerId, true)));
    const { state } = engine;
    const player = state.players[0];
    expect([player.cash, state.nextHoldingSeq, state.nextLoanSeq]).toEqual([0, 8, 4]);
    expect(player.holdings[0]).toMatchObject({ instanceId: 'h_7', linkedLoanId: 'loan_3' });
    // The principal is 70% of the price, and 7000 spread over 120 months is 58.33, kept as the
    // whole number 58. The loan and the holding name each other, so both links must be set.
    expect(player.loans.map((loan) => loan.toJson())).toEqual([
      {
        id: 'loan_3',
        type: 'mortgage',
        originalPrincipal: 7000,
        outstandingPrincipal: 7000,
        monthlyInterestRateBps: 45,
        remainingMonths: 120,
        scheduledPrincipalPayment: 58,
        collateralHoldingId: 'h_7',
        originatedAtTurn: state.turnSerial,
      },
    ]);
    expect(lastEvent(engine).data).toMatchObject({
      financed: true,
      mortgagePrincipal: 7000,
      linkedLoanId: 'loan_3',
      cashAfter: 0,
    });
  });

  test('an offer of the investment tile is bought through the landing, and the turn then ends', () => {
    const engine = landOn(game((_, player) => (player.cash = 200000)), 1);
    // Read before buying, since the purchase clears the decision and the second attempt still
    // needs an id.
    const { offerIds } = engine.state.pendingDecision!;
    expectOk(engine.dispatch(new BuyAsset(offerIds[0], false)));
    // One purchase per landing: the decision is gone.
    expect(engine.dispatch(new BuyAsset(offerIds[1], false)).errorCode).toBe('invalid_phase');
    expectOk(engine.dispatch(EndTurn));
    expect(engine.state.currentPlayerIndex).toBe(1);
  });

  test('a financially free player may buy an advanced offer', () => {
    const engine = offered((_, player) => {
      // 20000 plus the 2% fee is 20400. With the cash just enough, the freedom flag is what
      // separates this from the refused case.
      player.cash = 20400;
      player.freedomQualified = true;
    });
    expectOk(engine.dispatch(new BuyAsset(SHOPS.offerId, false)));
    expect(engine.state.players[0].holdings[0].assetDefinitionId).toBe('shop_row');
  });
});

describe('PassOpportunity', () => {
  test('declines the offers and leaves the main action free', () => {
    const engine = offered();
    expectOk(engine.dispatch(PassOpportunity));
    const { state } = engine;
    // Passing closes the decision without spending the main action, so the player may still sell
    // or repay in this turn.
    expect([state.phase, state.pendingDecision, state.turnContext!.mainActionUsed]).toEqual(['optionalAction', null, false]);
    expect(lastEvent(engine).data).toEqual({
      kind: 'investment',
      tileIndex: 1,
      offerIds: ['offer_r1_b0', 'offer_r1_b1', 'offer_r1_b2', 'offer_r1_a0'],
    });
    // Events stay in the log, so the list of ids in the event must not be open to later change.
    expect(Object.isFrozen(lastEvent(engine).data.offerIds)).toBe(true);
  });

  test('declines a free recovery with no offers', () => {
    const engine = offered((state) => {
      // No offer ids are given, so the default empty list applies and the event reports an empty
      // list, not a missing key.
      state.pendingDecision = new PendingDecision({
        kind: 'recovery',
        tileIndex: 4,
        tileType: 'recovery',
        choiceIds: ['free_recovery'],
      });
    });
    expectOk(engine.dispatch(PassOpportunity));
    expect(lastEvent(engine).data).toEqual({ kind: 'recovery', tileIndex: 4, offerIds: [] });
  });

  // The two codes differ: an event decision is open but cannot be passed, while with no decision
  // the command comes at the wrong time.
  test.each<[string, Edit, string]>([
    [
      'an event decision',
      (state) => (state.pendingDecision = new PendingDecision({ kind: 'event', eventId: 'roof_leak' })),
      'invalid_command',
    ],
    ['no decision', (state) => ((state.phase = 'optionalAction'), (state.pendingDecision = null)), 'invalid_phase'],
  ])('%s cannot be passed', (_, edit, code) => {
    expect(offered(edit).dispatch(PassOpportunity).errorCode).toBe(code);
  });
});

/** p0 after moving, with h_1 worth 10000 bought in an earlier turn. */
function holdingOne(edit: Edit = () => {}): GameEngine {
  return game((state, player) => {
    // A sale outside distress is allowed only after the move, so the game is placed there first.
    state.phase = 'optionalAction';
    giveHolding(player, 'h_1', 10000);
    // The holding is already given, so an edit can reach it as player.holdings[0].
    edit(state, player);
  });
}

describe('SellAsset', () => {
  // The valuation is 10000, so the rate in basis points and the proceeds are the same number:
  // 10000 × 9200 / 10000 = 9200. The columns after the edit are the event type, the rate and
  // whether the sale is forced.
  test.each<[string, Edit, string, number, boolean]>([
    ['a normal sale pays the fee', () => {}, 'asset_sold', 9200, false],
    ['a sale on a finance tile waives it', (state) => (state.turnContext!.onFinanceTile = true), 'asset_sold', 9500, false],
    [
      'a sale in distress is at the distress rate, fee included, even on a finance tile',
      (state) => {
        state.turnContext!.onFinanceTile = true;
        // Deep enough that the 6700 from the sale leaves p0 at -13300, still in distress.
        putInDistress(state, -20000);
      },
      'asset_liquidated',
      6700,
      true,
    ],
  ])('%s', (_, edit, type, rateBps, forced) => {
    const engine = holdingOne(edit);
    // Taken after the edit, because putting p0 in distress changes the cash that cashAfter is
    // measured from.
    const cashBefore = engine.state.players[0].cash;
    expectOk(engine.dispatch(new SellAsset('h_1')));
    // Found by type, because a sale can be followed by another event, such as the start or end of
    // distress.
    const event = engine.state.eventLog.find((entry) => entry.type === type)!;
    expect(Object.entries(event.data)).toEqual(
      Object.entries({
        holdingId: 'h_1',
        assetDefinitionId: 'vending_route',
        valuation: 10000,
        rateBps,
        proceeds: rateBps,
        loanPaid: 0,
        netCash: rateBps,
        forced,
        feeWaived: rateBps === 9500,
        cashAfter: cashBefore + rateBps,
      }),
    );
    expect(engine.state.players[0].holdings).toEqual([]);
    // Only a sale outside distress spends the main action.
    expect(engine.state.turnContext!.mainActionUsed).toBe(!forced);
  });

  test('the linked mortgage is repaid from the proceeds and goes with the holding', () => {
    const engine = holdingOne((_, player) => giveMortgage(player, player.holdings[0], 'loan_1', 4000));
    expectOk(engine.dispatch(new SellAsset('h_1')));
    const player = engine.state.players[0];
    // The proceeds of 9200 pay off the 4000 first and only the remaining 5200 reaches the player.
    expect([player.cash, player.loans]).toEqual([5000 + 5200, []]);
    expect(lastEvent(engine).data).toMatchObject({ proceeds: 9200, loanPaid: 4000, netCash: 5200 });
  });

  test('a mortgage above the proceeds leaves a shortfall that opens distress', () => {
    const engine = holdingOne((_, player) => {
      // 1000 + 9200 - 12000 = -1800. The whole loan is settled even though the proceeds fall
      // short, and the difference comes out of cash.
      player.cash = 1000;
      giveMortgage(player, player.holdings[0], 'loan_1', 12000);
    });
    // Noted before the command, so that only the events it adds are compared.
    const logStart = engine.state.eventLog.length;
    expectOk(engine.dispatch(new SellAsset('h_1')));
    const { state } = engine;
    expect(logTypes(state, logStart)).toEqual(['asset_sold', 'distress_started']);
    expect(state.players[0].cash).toBe(-1800);
    expect(state.phase).toBe('distress');
    // The gap is the negative cash turned positive, and the phase to resume is the one in which
    // the sale was made.
    expect(state.pendingDistress!.toJson()).toEqual({
      gap: 1800,
      initialGap: 1800,
      reason: 'sale_shortfall',
      resumePhase: 'optionalAction',
      turnSerial: state.turnSerial,
    });
  });

  test('in distress a sale bringing cash to exactly 0 ends it, even for a holding bought this turn', () => {
    const engine = holdingOne((state, player) => {
      // Outside distress this would be refused with cannot_sell_same_turn; the rule is lifted when
      // cash must be raised.
      player.holdings[0].purchasedAtTurn = state.turnSerial;
      // The distress rate brings 6700, so the cash lands on exactly 0, which counts as resolved.
      // The resume phase differs from the usual one to show that the stored phase is restored.
      putInDistress(state, -6700, 'readyToRoll');
    });
    const logStart = engine.state.eventLog.length;
    expectOk(engine.dispatch(new SellAsset('h_1')));
    const { state } = engine;
    expect(logTypes(state, logStart)).toEqual(['asset_liquidated', 'distress_resolved']);
    expect([state.players[0].cash, state.phase, state.pendingDistress]).toEqual([0, 'readyToRoll', null]);
    expect(lastEvent(engine).data).toEqual({ cash: 0, resumePhase: 'readyToRoll' });
  });

  test('in distress a sale that falls short leaves the rest as the gap', () => {
    // -8000 + 6700 leaves -1300, so the gap falls to 1300 while the initial gap stays at 8000.
    const engine = holdingOne((state) => putInDistress(state, -8000));
    expectOk(engine.dispatch(new SellAsset('h_1')));
    const { state } = engine;
    expect([state.phase, state.pendingDistress!.gap, state.pendingDistress!.initialGap]).toEqual(['distress', 1300, 8000]);
  });

  // The holding in the second row still exists but belongs to p1, and it is reported as not found:
  // the search covers only the seller's own holdings.
  test.each<[string, Edit, string]>([
    ['before the move', (state) => (state.phase = 'readyToRoll'), 'invalid_phase'],
    ["another player's holding", (state, player) => state.players[1].holdings.push(player.holdings.pop()!), 'asset_not_found'],
    ['a spent main action', (state) => (state.turnContext!.mainActionUsed = true), 'main_action_used'],
    [
      'a holding bought this turn',
      (state, player) => (player.holdings[0].purchasedAtTurn = state.turnSerial),
      'cannot_sell_same_turn',
    ],
  ])('%s is refused', (_, edit, code) => {
    expect(holdingOne(edit).dispatch(new SellAsset('h_1')).errorCode).toBe(code);
  });
});

describe('RepayLoan', () => {
  test('repays the whole mortgage without interest and frees its holding', () => {
    const engine = holdingOne((_, player) => giveMortgage(player, player.holdings[0], 'loan_1', 4000));
    expectOk(engine.dispatch(new RepayLoan('loan_1')));
    const player = engine.state.players[0];
    // Repaying removes the loan and clears the link on the holding, which stays with the player;
    // selling would remove both.
    expect([player.cash, player.loans, player.holdings[0].linkedLoanId]).toEqual([1000, [], null]);
    expect(engine.state.turnContext!.mainActionUsed).toBe(true);
    // The event keeps the 100 months that were left on the loan, even though nothing is owed any
    // more.
    expect(Object.entries(lastEvent(engine).data)).toEqual(
      Object.entries({
        loanId: 'loan_1',
        amount: 4000,
        outstandingAfter: 0,
        remainingMonths: 100,
        fullRepayment: true,
        cashAfter: 1000,
      }),
    );
  });

  // Each call builds a new engine while the table is being set up, so the rows do not affect each
  // other.
  const withLoan = (outstanding: number, edit: Edit = () => {}): GameEngine =>
    holdingOne((state, player) => {
      player.loans.push(new Loan({ id: 'loan_1', type: 'personal', outstandingPrincipal: outstanding, remainingMonths: 10 }));
      edit(state, player);
    });

  // 5001 is one more than p0's cash. The later rows owe only 100, within the usual 5000, so there
  // the phase or the spent action must be the cause. In distress the cash is -1 as well, and
  // invalid_phase shows that the phase is checked first.
  test.each<[string, GameEngine, GameCommand, string]>([
    ['an unknown loan', withLoan(4000), new RepayLoan('loan_9'), 'loan_not_found'],
    ['a loan with nothing left owing', withLoan(0), new RepayLoan('loan_1'), 'invalid_amount'],
    ['a loan above the cash', withLoan(5001), new RepayLoan('loan_1'), 'insufficient_cash'],
    ['a repayment in distress', withLoan(100, (state) => putInDistress(state, -1)), new RepayLoan('loan_1'), 'invalid_phase'],
    [
      'a repayment before the move',
      withLoan(100, (state) => (state.phase = 'readyToRoll')),
      new RepayLoan('loan_1'),
      'invalid_phase',
    ],
    [
      'a repayment after the main action',
      withLoan(100, (state) => (state.turnContext!.mainActionUsed = true)),
      new RepayLoan('loan_1'),
      'main_action_used',
    ],
  ])('%s is refused', (_, engine, command, code) => {
    expect(engine.dispatch(command).errorCode).toBe(code);
  });
});
