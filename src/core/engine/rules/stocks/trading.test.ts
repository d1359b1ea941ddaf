/*
 * Checks the buying, passing and selling of shares by calling the rules directly on a prepared
 * state. Small helpers put p0 into one of the situations the rules distinguish: an open
 * opportunity, the optional action or distress. Successful cases compare cash, holdings, trade
 * history, phase and events with worked figures; refused trades compare the error code and require
 * an untouched state. A purchase needs an open opportunity and an unused main action, while a sale
 * also works in the optional action and in distress. The final groups cover the cost split and the
 * same-turn check on their own.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { BuyStock, SellStock } from '../../commands';
import {
  PendingDecision,
  PendingDistress,
  StockHolding,
  StockTrade,
  type GamePhase,
  type Player,
} from '../../models';
import type { RuleContext } from '../rule_context';
import { emitted, expectNoDraws, hold, quoteOf, refusal, stockContext, types } from './stock_testing';
import { allocatedCostOf, boughtStockThisTurn, buyStock, passStockOpportunity, sellStock } from './trading';

// Trading takes no random draws, so both generators of every context a test opened are compared
// with their starting states when it ends. A draw added to buying or selling would fail the test
// that caused it.
afterEach(expectNoDraws);

/** Opens p0's opportunity on the stock as landing on tile 1 would, at the current market revision. */
function offered(ctx: RuleContext, stockId: string): Player {
  const { state } = ctx;
  // The decision keeps the revision as it is at this moment. Raising the market's revision
  // afterwards makes the offer stale, while writing a price or status straight onto a quote does
  // not, which lets the refusal rows below test those separately.
  state.pendingDecision = new PendingDecision({
    kind: 'stockOpportunity',
    reason: 'investment_tile_stock',
    tileIndex: 1,
    tileType: 'investment',
    stockId,
    marketRevision: state.stockMarket.marketRevision,
  });
  state.phase = 'pendingDecision';
  return state.players[0];
}

function inOptionalAction(ctx: RuleContext): Player {
  ctx.state.phase = 'optionalAction';
  return ctx.state.players[0];
}

/**
 * `cash` is meant to be negative: -40 gives a gap of 40. `resumePhase` is where the game goes once
 * a sale has covered the gap.
 */
function inDistress(ctx: RuleContext, cash: number, resumePhase: GamePhase = 'optionalAction'): Player {
  const player = ctx.state.players[0];
  player.cash = cash;
  ctx.state.phase = 'distress';
  ctx.state.pendingDistress = new PendingDistress({
    gap: -cash,
    initialGap: -cash,
    reason: 'event',
    resumePhase,
    turnSerial: ctx.state.turnSerial,
  });
  return player;
}

function useMainAction(ctx: RuleContext): void {
  ctx.state.turnContext!.mainActionUsed = true;
}

/**
 * Writes straight into the history without touching the state's trade counter. Despite the name,
 * the trade can be a sale and can belong to the current turn: `side` and `turnSerial` decide.
 */
function boughtEarlier(player: Player, stockId: string, turnSerial: number, side: 'buy' | 'sell' = 'buy'): void {
  player.stockTradeHistory.push(new StockTrade({ id: 'st_old', playerId: player.id, stockId, side, turnSerial }));
}

describe('buyStock', () => {
  test('pays gross and fee, keeps the gross as basis, records the trade and closes the opportunity', () => {
    const ctx = stockContext();
    const player = offered(ctx, 'nimbus');
    quoteOf(ctx, 'nimbus').currentPrice = 150;
    player.cash = 152;
    buyStock(ctx, player, new BuyStock('nimbus', 1));

    // 1.5 rounds up to a fee of 2, and a cash balance of exactly gross + fee buys.
    expect(player.cash).toBe(0);
    expect(player.stockHoldings.map((h) => h.toJson())).toEqual([
      { stockId: 'nimbus', shares: 1, totalCostBasis: 150 },
    ]);
    expect(player.stockTradeHistory.map((t) => t.toJson())).toEqual([
      {
        id: 'st_0',
        playerId: 'p0',
        stockId: 'nimbus',
        side: 'buy',
        shares: 1,
        executionPrice: 150,
        gross: 150,
        fee: 2,
        realizedPnl: 0,
        round: ctx.state.currentRound,
        turnSerial: ctx.state.turnSerial,
      },
    ]);
    expect([ctx.state.phase, ctx.state.pendingDecision, ctx.state.turnContext!.mainActionUsed]).toEqual([
      'optionalAction',
      null,
      true,
    ]);
    expect(emitted(ctx)).toEqual([
      [
        'stock_bought',
        'p0',
        {
          stockId: 'nimbus',
          ticker: 'NMBS',
          shares: 1,
          executionPrice: 150,
          gross: 150,
          fee: 2,
          sharesAfter: 1,
          cashAfter: 0,
          marketRevision: 0,
        },
      ],
    ]);
  });

  test('adds to an existing position without the fee in the basis', () => {
    const ctx = stockContext();
    const player = offered(ctx, 'nimbus');
    quoteOf(ctx, 'nimbus').currentPrice = 100;
    hold(player, 'nimbus', 4, 380);
    player.cash = 5000;
    buyStock(ctx, player, new BuyStock('nimbus', 10));
    // 10 shares at 100 cost 1000 plus a fee of 10, leaving 3990. The shares join the existing
    // position, whose basis grows from 380 to 1380, instead of opening a second one.
    expect([player.cash, player.stockHoldings.length]).toEqual([5000 - 1000 - 10, 1]);
    expect(player.stockHoldings[0].toJson()).toEqual({ stockId: 'nimbus', shares: 14, totalCostBasis: 1380 });
  });

  // A setup prepares the state and returns the command to try, often as a comma expression whose
  // last value is the command. The rows aim to break a single condition, so that the code
  // identifies the check that refused.
  test.each<{ name: string; code: string; setup: (ctx: RuleContext) => BuyStock }>([
    {
      name: 'no open decision',
      code: 'invalid_phase',
      setup: (ctx) => (inOptionalAction(ctx), new BuyStock('nimbus', 1)),
    },
    {
      name: 'a decision of another kind',
      code: 'invalid_phase',
      // The phase is still right here; the kind of the decision must be checked as well.
      setup: (ctx) => {
        offered(ctx, 'nimbus');
        ctx.state.pendingDecision!.kind = 'investment';
        return new BuyStock('nimbus', 1);
      },
    },
    {
      name: 'the main action already used',
      code: 'main_action_used',
      setup: (ctx) => (offered(ctx, 'nimbus'), useMainAction(ctx), new BuyStock('nimbus', 1)),
    },
    {
      name: 'an active stock other than the offered one',
      code: 'stock_not_found',
      setup: (ctx) => (offered(ctx, 'nimbus'), new BuyStock('brightgrid', 1)),
    },
    {
      name: 'an offered stock without a quote',
      code: 'stock_not_found',
      // Command and decision agree on the stock here, and the lookup of its quote is what fails.
      setup: (ctx) => (offered(ctx, 'ghost'), new BuyStock('ghost', 1)),
    },
    {
      // Nothing in play moves the revision while an opportunity is open; a crafted state does.
      name: 'a quote changed since the offer',
      code: 'stale_quote',
      setup: (ctx) => (offered(ctx, 'nimbus'), (ctx.state.stockMarket.marketRevision += 1), new BuyStock('nimbus', 1)),
    },
    {
      name: 'a halted stock',
      code: 'stock_not_active',
      // The revision has not moved, so the status needs its own check besides the stale-quote one.
      setup: (ctx) => (offered(ctx, 'nimbus'), (quoteOf(ctx, 'nimbus').status = 'halted'), new BuyStock('nimbus', 1)),
    },
    {
      name: 'a price below 1',
      code: 'stock_not_active',
      setup: (ctx) => (offered(ctx, 'nimbus'), (quoteOf(ctx, 'nimbus').currentPrice = 0), new BuyStock('nimbus', 1)),
    },
    { name: '0 shares', code: 'invalid_quantity', setup: (ctx) => (offered(ctx, 'nimbus'), new BuyStock('nimbus', 0)) },
    {
      name: 'a fraction of a share',
      code: 'invalid_quantity',
      setup: (ctx) => (offered(ctx, 'nimbus'), new BuyStock('nimbus', 1.5)),
    },
    {
      name: 'NaN shares',
      code: 'invalid_quantity',
      // Comparisons with NaN are false, so a plain test for less than 1 would let it through.
      setup: (ctx) => (offered(ctx, 'nimbus'), new BuyStock('nimbus', Number.NaN)),
    },
    {
      name: 'one unit of cash short of the fee',
      code: 'insufficient_cash',
      setup: (ctx) => {
        // 4 shares at 25 cost 100 and a fee of 1.
        offered(ctx, 'nimbus').cash = 100;
        return new BuyStock('nimbus', 4);
      },
    },
    {
      // The gross would leave exact integer arithmetic; it must be a refusal, not a crash.
      name: 'an order beyond exact arithmetic',
      code: 'insufficient_cash',
      // The number itself is a valid whole quantity, but 25 times it is far above 2^53.
      setup: (ctx) => (offered(ctx, 'nimbus'), new BuyStock('nimbus', Number.MAX_SAFE_INTEGER)),
    },
  ])('refuses $name with "$code"', ({ code, setup }) => {
    const ctx = stockContext();
    const command = setup(ctx);
    // Taken after the setup, so the comparison covers the refused command alone. It holds the rule
    // to finishing its checks before the first change to the state.
    const before = ctx.state.toJson();
    expect(refusal(() => buyStock(ctx, ctx.state.players[0], command))).toBe(code);
    expect(ctx.state.toJson()).toEqual(before);
    expect(ctx.events).toEqual([]);
  });
});

describe('passStockOpportunity', () => {
  test('closes the opportunity and leaves the main action free for a sale', () => {
    const ctx = stockContext();
    const player = offered(ctx, 'nimbus');
    hold(player, 'brightgrid', 3);
    passStockOpportunity(ctx, player);
    expect([ctx.state.phase, ctx.state.pendingDecision, ctx.state.turnContext!.mainActionUsed]).toEqual([
      'optionalAction',
      null,
      false,
    ]);
    sellStock(ctx, player, new SellStock('brightgrid', 1));
    expect(emitted(ctx)[0]).toEqual([
      'stock_opportunity_declined',
      'p0',
      { stockId: 'nimbus', tileIndex: 1, marketRevision: 0 },
    ]);
    expect(types(ctx)).toEqual(['stock_opportunity_declined', 'stock_sold']);
  });

  test.each<[string, (ctx: RuleContext) => void]>([
    ['no open decision', (ctx) => inOptionalAction(ctx)],
    ['a rights decision', (ctx) => (offered(ctx, 'nimbus'), (ctx.state.pendingDecision!.kind = 'stockRights'))],
  ])('refuses %s with "invalid_phase"', (_name, setup) => {
    const ctx = stockContext();
    setup(ctx);
    expect(refusal(() => passStockOpportunity(ctx, ctx.state.players[0]))).toBe('invalid_phase');
  });
});

describe('sellStock', () => {
  // Allocated cost is basis times sold over held, rounded to the nearest unit: 1000 × 1 / 3 is
  // 333.33, so 333 goes and 667 stays. What stays is the basis less the allocation, so rounding
  // loses nothing over several sales.
  test.each([
    { sold: 1, allocated: 333, basisAfter: 667, sharesAfter: 2 },
    // 666.67 rounds up.
    { sold: 2, allocated: 667, basisAfter: 333, sharesAfter: 1 },
    { sold: 3, allocated: 1000, basisAfter: null, sharesAfter: 0 },
  ])('selling $sold of 3 shares with a basis of 1000 allocates $allocated', (row) => {
    const { sold, allocated, basisAfter, sharesAfter } = row;
    const ctx = stockContext();
    const player = inOptionalAction(ctx);
    hold(player, 'nimbus', 3, 1000);
    player.cash = 0;
    sellStock(ctx, player, new SellStock('nimbus', sold));
    // nimbus trades at 25 in the fixture. One per cent of 25 is 0.25, yet the expected fee is 1,
    // as it is for 50 and 75.
    const gross = 25 * sold;
    expect(player.stockHoldingById('nimbus')?.totalCostBasis ?? null).toBe(basisAfter);
    expect(emitted(ctx)[0][2]).toMatchObject({
      shares: sold,
      gross,
      fee: 1,
      netProceeds: gross - 1,
      allocatedCost: allocated,
      realizedPnl: gross - 1 - allocated,
      sharesAfter,
    });
    expect(player.cash).toBe(gross - 1);
  });

  test('realizes net proceeds less the allocated cost, records the trade and uses the main action', () => {
    const ctx = stockContext();
    const player = inOptionalAction(ctx);
    quoteOf(ctx, 'nimbus').currentPrice = 120;
    hold(player, 'nimbus', 10, 1000);
    player.cash = 100;
    // 1200 gross less a fee of 12 is 1188; less the basis of 1000 that leaves a gain of 188, and
    // cash goes from 100 to 1288.
    sellStock(ctx, player, new SellStock('nimbus', 10));
    expect(player.stockHoldings).toEqual([]);
    expect(player.stockTradeHistory.map((t) => t.toJson())).toEqual([
      {
        id: 'st_0',
        playerId: 'p0',
        stockId: 'nimbus',
        side: 'sell',
        shares: 10,
        executionPrice: 120,
        gross: 1200,
        fee: 12,
        realizedPnl: 188,
        round: ctx.state.currentRound,
        turnSerial: ctx.state.turnSerial,
      },
    ]);
    expect(ctx.state.turnContext!.mainActionUsed).toBe(true);
    expect(emitted(ctx)).toEqual([
      [
        'stock_sold',
        'p0',
        {
          stockId: 'nimbus',
          ticker: 'NMBS',
          shares: 10,
          executionPrice: 120,
          gross: 1200,
          fee: 12,
          netProceeds: 1188,
          allocatedCost: 1000,
          realizedPnl: 188,
          sharesAfter: 0,
          forced: false,
          cashAfter: 1288,
        },
      ],
    ]);
  });

  test('an emptied position takes every duplicate of the stock with it; a negative basis left is 0', () => {
    const ctx = stockContext();
    const player = inOptionalAction(ctx);
    hold(player, 'nimbus', 2, 50);
    hold(player, 'brightgrid', 1);
    hold(player, 'nimbus', 5, 50);
    // The sale works on the first nimbus position, which has 2 shares, and empties it. The later
    // position of 5 is dropped without being paid for; otherwise it would surface as the player's
    // holding once the first is gone.
    sellStock(ctx, player, new SellStock('nimbus', 2));
    expect(player.stockHoldings.map((h) => h.stockId)).toEqual(['brightgrid']);

    const other = stockContext();
    const seller = inOptionalAction(other);
    // One of three shares sold leaves part of a basis of -90, which is still negative and is
    // stored as 0.
    hold(seller, 'nimbus', 3, -90);
    sellStock(other, seller, new SellStock('nimbus', 1));
    expect(seller.stockHoldingById('nimbus')!.toJson()).toEqual({ stockId: 'nimbus', shares: 2, totalCostBasis: 0 });
  });

  test('a sale of any held stock ends an open opportunity without a decline', () => {
    const ctx = stockContext();
    const player = offered(ctx, 'nimbus');
    hold(player, 'brightgrid', 2);
    // The opportunity is for nimbus and the sale is of brightgrid, but the sale spends the main
    // action that a purchase would need, so the offer closes with it. Unlike
    // `passStockOpportunity`, this path emits no declined event.
    sellStock(ctx, player, new SellStock('brightgrid', 2));
    expect([ctx.state.phase, ctx.state.pendingDecision, ctx.state.turnContext!.mainActionUsed]).toEqual([
      'optionalAction',
      null,
      true,
    ]);
    expect(types(ctx)).toEqual(['stock_sold']);
  });

  test('trade ids count on across players', () => {
    const ctx = stockContext();
    const [p0, p1] = ctx.state.players;
    inOptionalAction(ctx);
    hold(p0, 'nimbus', 1);
    hold(p1, 'nimbus', 1);
    sellStock(ctx, p0, new SellStock('nimbus', 1));
    // The first sale spent the turn's main action; without this reset the second would be refused
    // with `main_action_used`.
    ctx.state.turnContext!.mainActionUsed = false;
    sellStock(ctx, p1, new SellStock('nimbus', 1));
    expect([...p0.stockTradeHistory, ...p1.stockTradeHistory].map((t) => [t.id, t.playerId])).toEqual([
      ['st_0', 'p0'],
      ['st_1', 'p1'],
    ]);
    expect(ctx.state.nextStockTradeSeq).toBe(2);
  });

  describe('in distress', () => {
    test('a sale that covers the gap ends the distress without using the main action, bought today or not', () => {
      const ctx = stockContext();
      const player = inDistress(ctx, -40);
      // The main action is spent and the stock was bought this turn: outside distress either one
      // refuses the sale, and here neither may.
      useMainAction(ctx);
      hold(player, 'nimbus', 4, 100);
      boughtEarlier(player, 'nimbus', ctx.state.turnSerial);
      // 2 shares at 25 give 50, less a fee of 1 is 49, and -40 + 49 leaves 9. The gap of 40 is
      // covered, so the game goes to the phase kept in the distress.
      sellStock(ctx, player, new SellStock('nimbus', 2));
      expect([player.cash, ctx.state.phase, ctx.state.pendingDistress]).toEqual([9, 'optionalAction', null]);
      expect(types(ctx)).toEqual(['stock_liquidated', 'distress_resolved']);
      expect(emitted(ctx)[0][2]).toMatchObject({ forced: true, netProceeds: 49, sharesAfter: 2, cashAfter: 9 });
    });

    test('a sale short of the gap leaves the rest as the gap', () => {
      const ctx = stockContext();
      const player = inDistress(ctx, -100);
      hold(player, 'nimbus', 4, 100);
      // 25 less the fee of 1 brings -100 up to -76, so the distress stays open with a gap of 76.
      sellStock(ctx, player, new SellStock('nimbus', 1));
      expect([player.cash, ctx.state.phase, ctx.state.pendingDistress!.gap]).toEqual([-76, 'distress', 76]);
      expect(ctx.state.turnContext!.mainActionUsed).toBe(false);
      expect(types(ctx)).toEqual(['stock_liquidated']);
    });
  });

  // These setups are also handed p0, to give it shares. Most rows hold enough of them, so that the
  // refusal cannot be mistaken for a lack of shares.
  test.each<{ name: string; code: string; setup: (ctx: RuleContext, player: Player) => SellStock }>([
    {
      name: 'before the roll',
      code: 'invalid_phase',
      setup: (_ctx, player) => (hold(player, 'nimbus', 2), new SellStock('nimbus', 1)),
    },
    {
      name: 'during a rights decision',
      code: 'invalid_phase',
      setup: (ctx, player) => {
        offered(ctx, 'nimbus');
        ctx.state.pendingDecision!.kind = 'stockRights';
        return (hold(player, 'nimbus', 2), new SellStock('nimbus', 1));
      },
    },
    {
      name: 'with the main action used',
      code: 'main_action_used',
      setup: (ctx, player) => {
        inOptionalAction(ctx);
        useMainAction(ctx);
        return (hold(player, 'nimbus', 2), new SellStock('nimbus', 1));
      },
    },
    {
      name: 'while an opportunity on a changed quote is open',
      code: 'stale_quote',
      // The sale is of nimbus while the offer is on brightgrid. The revision belongs to the whole
      // market, so a stale opportunity blocks the sale of other stocks as well.
      setup: (ctx, player) => {
        offered(ctx, 'brightgrid');
        ctx.state.stockMarket.marketRevision += 1;
        return (hold(player, 'nimbus', 2), new SellStock('nimbus', 1));
      },
    },
    {
      name: 'a stock without a quote',
      code: 'stock_not_found',
      setup: (ctx, player) => (inOptionalAction(ctx), hold(player, 'ghost', 2), new SellStock('ghost', 1)),
    },
    {
      name: 'a halted stock',
      code: 'stock_not_active',
      setup: (ctx, player) => {
        inOptionalAction(ctx);
        quoteOf(ctx, 'nimbus').status = 'halted';
        return (hold(player, 'nimbus', 2), new SellStock('nimbus', 1));
      },
    },
    {
      name: 'a halted stock in distress',
      code: 'stock_not_active',
      // Distress waives the main action and the same-turn rule, but not the need for an active
      // quote.
      setup: (ctx, player) => {
        inDistress(ctx, -10);
        quoteOf(ctx, 'nimbus').status = 'halted';
        return (hold(player, 'nimbus', 2), new SellStock('nimbus', 1));
      },
    },
    {
      name: 'a delisted stock',
      code: 'stock_not_active',
      setup: (ctx, player) => {
        inOptionalAction(ctx);
        Object.assign(quoteOf(ctx, 'nimbus'), { status: 'delisted', currentPrice: 0 });
        return (hold(player, 'nimbus', 2), new SellStock('nimbus', 1));
      },
    },
    {
      // The quantity is checked before the position.
      name: '0 shares of an unheld stock',
      code: 'invalid_quantity',
      setup: (ctx) => (inOptionalAction(ctx), new SellStock('nimbus', 0)),
    },
    {
      name: 'a fraction of a share',
      code: 'invalid_quantity',
      // Half a share is less than the 2 held, so it takes a whole-number check to refuse it.
      setup: (ctx, player) => (inOptionalAction(ctx), hold(player, 'nimbus', 2), new SellStock('nimbus', 0.5)),
    },
    {
      name: 'an unheld stock',
      code: 'insufficient_shares',
      setup: (ctx) => (inOptionalAction(ctx), new SellStock('nimbus', 1)),
    },
    {
      name: 'more shares than held',
      code: 'insufficient_shares',
      setup: (ctx, player) => (inOptionalAction(ctx), hold(player, 'nimbus', 2), new SellStock('nimbus', 3)),
    },
    {
      name: 'a stock bought this turn',
      code: 'cannot_sell_same_turn',
      // The main action is left unused and the shares suffice, which leaves the purchase in the
      // same turn as the reason.
      setup: (ctx, player) => {
        inOptionalAction(ctx);
        hold(player, 'nimbus', 2);
        boughtEarlier(player, 'nimbus', ctx.state.turnSerial);
        return new SellStock('nimbus', 1);
      },
    },
  ])('refuses $name with "$code"', ({ code, setup }) => {
    const ctx = stockContext();
    const command = setup(ctx, ctx.state.players[0]);
    const before = ctx.state.toJson();
    expect(refusal(() => sellStock(ctx, ctx.state.players[0], command))).toBe(code);
    expect(ctx.state.toJson()).toEqual(before);
    expect(ctx.events).toEqual([]);
  });
});

// Shares times cost basis grows with the square of the money: a long game of a rich region once threw here.
test('the cost of part of a position is exact past 2^53', () => {
  // Multiplying first gives about 10^21, well past 2^53, which is about 9 × 10^15 and the point
  // where a plain number starts to lose whole units.
  const holding = new StockHolding({ stockId: 'x', shares: 3_000_000_000, totalCostBasis: 1_000_000_000_001 });
  // A third of the basis is 333,333,333,333.67 and rounds up.
  expect(allocatedCostOf(holding, 1_000_000_000)).toBe(333_333_333_334);
  expect(allocatedCostOf(holding, 3_000_000_000)).toBe(1_000_000_000_001);
});

describe('boughtStockThisTurn', () => {
  const NOW = 7;
  // Trades are listed oldest first as stock, side and turn, and are appended in that order, which
  // is what makes a buy the newest one.
  test.each<{ name: string; trades: [string, 'buy' | 'sell', number][]; expected: boolean }>([
    { name: 'no trade', trades: [], expected: false },
    { name: 'a buy this turn', trades: [['nimbus', 'buy', NOW]], expected: true },
    { name: 'a buy in an earlier turn', trades: [['nimbus', 'buy', NOW - 1]], expected: false },
    // Sales are passed over: the newest buy decides, and rights subscriptions are recorded as buys.
    {
      name: 'a sale after a buy this turn',
      trades: [['nimbus', 'buy', NOW], ['nimbus', 'sell', NOW]],
      expected: true,
    },
    {
      name: 'a buy in an earlier turn, then a sale this turn',
      trades: [['nimbus', 'buy', NOW - 1], ['nimbus', 'sell', NOW]],
      expected: false,
    },
    {
      name: 'a buy of another stock this turn',
      trades: [['nimbus', 'buy', NOW - 2], ['brightgrid', 'buy', NOW]],
      expected: false,
    },
  ])('$name: $expected', ({ trades, expected }) => {
    const ctx = stockContext();
    const player = ctx.state.players[0];
    for (const [stockId, side, turnSerial] of trades) boughtEarlier(player, stockId, turnSerial, side);
    // The last row gives false because the newest nimbus buy is from turn 5; the brightgrid buy of
    // turn 7 does not count for nimbus.
    expect(boughtStockThisTurn(player, 'nimbus', NOW)).toBe(expected);
  });

});
