/*
 * Checks the read-only figures computed from a game state: the full finance snapshot of one
 * player, the single-figure functions for shares and dividends, and the coverage ratio. Small
 * builders assemble a state by hand, without running the engine, so the expected numbers can be
 * worked out from the inputs. One deliberately awkward player, full of records that must not
 * count, feeds the snapshot tests; later tests use nearly empty players so that a single rule
 * decides the result.
 */
import { describe, expect, test } from 'vitest';
import { GameContent } from './content/game_content';
import { contentFixture } from './content/test_fixture';
import { Economy } from './economy';
import type { JsonObject } from './json';
import { AppendOnlyList } from './models/append_only_list';
import type { StockStatus } from './models/enums';
import { Player, type PlayerFields } from './models/player';
import { Holding, Loan, TemporaryEffect } from './models/player_records';
import { StockMarketState, StockQuote } from './models/stock_market';
import { StockDividendReceipt, StockHolding, StockTrade } from './models/stock_records';
import {
  coverageBpsOf,
  financeSnapshot,
  recurringOrdinaryDividendIncome,
  scoreOf,
  stockRealizableValueOf,
  stockValuationOf,
} from './selectors';
import { GameState } from './state/game_state';

/** Region "harbor" scales money, salary and living by 1, so content figures are game money. */
function gameOf(config: JsonObject = {}) {
  const bundle = contentFixture();
  // The overrides go into the bundle before it is parsed, because both the content and the economy
  // are built from the parsed result.
  Object.assign(bundle.config as JsonObject, config);
  const content = GameContent.fromJson(bundle);
  return { content, economy: Economy.forRegion(content, 'harbor') };
}

function quote(stockId: string, currentPrice: number, status: StockStatus = 'active'): StockQuote {
  return new StockQuote({ stockId, currentPrice, status });
}

/**
 * Both round counters get the same value, so these states never have the game round and the stock
 * market's round apart. Players and quotes replace whatever parsing the sparse JSON produced.
 */
function stateWith(players: Player[], quotes: StockQuote[] = [], stockRound = 8): GameState {
  const state = GameState.fromJson({ regionId: 'harbor', currentRound: stockRound });
  state.players = players;
  state.stockMarket = new StockMarketState({ round: stockRound, quotes });
  return state;
}

/**
 * The amount is derived from shares and the per-share figure, so a receipt cannot contradict
 * itself.
 */
function receipt(stockId: string, round: number, shares: number, perShareAmount: number, ordinary = true) {
  return new StockDividendReceipt({ stockId, round, shares, perShareAmount, amount: shares * perShareAmount, ordinary });
}

/** A nurse with a rental, two loans, three effects, shares in an active, a halted and a delisted stock. */
function richPlayer(fields: PlayerFields = {}): Player {
  // Several records are here to be ignored: loan b owes nothing but still schedules 500, e2 has no
  // settlements left, and "gone" is delisted. Effect e3 does count although its type differs,
  // giving 200 + 50 = 250 of temporary expenses. The overrides are spread last, so a field passed
  // in replaces the whole default, lists included.
  return new Player({
    id: 'p0',
    professionId: 'nurse',
    baseSalary: 4200,
    cash: 5000,
    stress: 10,
    holdings: [new Holding({ assetDefinitionId: 'studio_flat', quantity: 2, currentMarketValue: 60000 })],
    loans: [
      new Loan({ id: 'a', outstandingPrincipal: 10000, monthlyInterestRateBps: 60, remainingMonths: 12, scheduledPrincipalPayment: 500 }),
      new Loan({ id: 'b', outstandingPrincipal: 0, monthlyInterestRateBps: 60, remainingMonths: 3, scheduledPrincipalPayment: 500 }),
    ],
    effects: [
      new TemporaryEffect({ id: 'e1', amountPerSettlement: 200, remainingSettlements: 2 }),
      new TemporaryEffect({ id: 'e2', amountPerSettlement: 999, remainingSettlements: 0 }),
      new TemporaryEffect({ id: 'e3', type: 'other', amountPerSettlement: 50, remainingSettlements: 1 }),
    ],
    stockHoldings: [
      new StockHolding({ stockId: 'brightgrid', shares: 100 }),
      new StockHolding({ stockId: 'nimbus', shares: 40 }),
      new StockHolding({ stockId: 'gone', shares: 500 }),
    ],
    stockDividendReceipts: [
      receipt('brightgrid', 8, 100, 1),
      receipt('brightgrid', 5, 50, 2),
      receipt('brightgrid', 4, 100, 9), // one round too old
      receipt('brightgrid', 8, 100, 7, false), // special
      receipt('nimbus', 8, 100, 1), // only the 40 still held count
      receipt('sold', 8, 100, 3),
    ],
    stockTradeHistory: AppendOnlyList.of([new StockTrade({ realizedPnl: 300, round: 1 }), new StockTrade({ realizedPnl: -100, round: 8 })]),
    ...fields,
  });
}

/**
 * The delisted stock keeps a price of 90, so a valuation of zero for it must come from its status
 * and not from its price. As a function, this gives each state its own quote objects.
 */
const RICH_QUOTES = () => [quote('brightgrid', 40), quote('nimbus', 25, 'halted'), quote('gone', 90, 'delisted')];

describe('financeSnapshot', () => {
  const { content, economy } = gameOf();

  test('computes all twenty figures in their order', () => {
    const player = richPlayer();
    const snapshot = financeSnapshot(stateWith([player], RICH_QUOTES()), content, economy, player);
    // Comparing entry arrays makes the key order part of the check, which comparing the two
    // objects would not. Expenses are 2600 + 250 + 60 + 500 = 3410; the operating costs of 300 are
    // not added again, since asset income is already net. Passive income is 1100 + 60 = 1160, and
    // net worth is cash 5000 plus assets 125000 less debt 10000.
    expect(Object.entries(snapshot)).toEqual(
      Object.entries({
        baseSalary: 4200,
        assetOperatingCosts: 300,
        assetNetIncome: 1100,
        livingExpenses: 2600,
        temporaryLivingExpenses: 250,
        loanInterest: 60,
        loanPrincipal: 500,
        otherFixedExpenses: 0,
        totalExpenses: 3410,
        monthlyCashFlow: 4200 + 1160 - 3410,
        coverageBps: 3402, // 1160 / 3410
        outstandingDebt: 10000,
        assetValue: 5000 + 120000,
        realizableAssetValue: 3960 + 80400, // shares after the fee of 40; holdings at 70 % − 3 %
        netWorth: 120000,
        score: 84360 + 5000 - 10000 - 10 * 150,
        oneMonthFixedRetained: 3410,
        recurringDividendIncome: 60, // (100 + 100 + 40) / 4
        stockValuation: 5000,
        realizedCapitalGains: 200,
      }),
    );
    expect(Object.isFrozen(snapshot)).toBe(true);
  });

  test('halted shares count 80 % only under final scoring, delisted never', () => {
    const player = richPlayer();
    const state = stateWith([player], RICH_QUOTES());
    const ordinary = financeSnapshot(state, content, economy, player);
    const final = financeSnapshot(state, content, economy, player, true);
    // The 40 halted shares at 25 are worth 1000, of which final scoring adds 80 %, or 800.
    // Valuation and net worth already include them in full, so those stay the same.
    expect(final.realizableAssetValue - ordinary.realizableAssetValue).toBe(800);
    expect(final.score - ordinary.score).toBe(800);
    expect([final.stockValuation, final.assetValue, final.netWorth]).toEqual([
      ordinary.stockValuation,
      ordinary.assetValue,
      ordinary.netWorth,
    ]);
    // Called without the final flag, the score function must agree with the ordinary snapshot.
    expect(scoreOf(state, content, economy, player)).toBe(ordinary.score);
  });

  test('a profession the content lacks has no living expenses', () => {
    const player = richPlayer({ professionId: 'astronaut' });
    const snapshot = financeSnapshot(stateWith([player], RICH_QUOTES()), content, economy, player);
    expect(snapshot.livingExpenses).toBe(0);
    // What remains is 250 of effects, 60 of interest and 500 of principal.
    expect(snapshot.totalExpenses).toBe(810);
  });

  test('a loan in its last month adds all it owes', () => {
    // The scheduled payment of 10 is far below the 900 owed, so a result of 900 shows that the
    // last month overrides the schedule. Interest is 1 % of 900.
    const loan = new Loan({ outstandingPrincipal: 900, monthlyInterestRateBps: 100, remainingMonths: 1, scheduledPrincipalPayment: 10 });
    const player = new Player({ loans: [loan] });
    const snapshot = financeSnapshot(stateWith([player]), content, economy, player);
    expect([snapshot.loanInterest, snapshot.loanPrincipal]).toEqual([9, 900]);
  });

  test('stress lowers the score but not the net worth; negative cash lowers both', () => {
    const calm = new Player({ cash: -400 });
    const stressed = new Player({ cash: -400, stress: 10 });
    const state = stateWith([calm, stressed]);
    const [a, b] = [calm, stressed].map((player) => financeSnapshot(state, content, economy, player));
    // Ten points of stress cost 150 each.
    expect(a.score - b.score).toBe(1500);
    expect([a.netWorth, b.netWorth, a.score]).toEqual([-400, -400, -400]);
  });

  // The two rates are subtracted before they are applied to the holdings' value of 2 × 1000: 7000
  // − 500 leaves 65 %, or 1300, while 200 − 300 leaves −1 %, or −20. Unlike a share position, this
  // part is not floored at zero.
  test.each([
    ['a liquidation rate above the fee', { forced_liquidation_bps: 7000, sale_fee_bps: 500 }, 1300],
    // The holdings' part may be a liability.
    ['a fee above the liquidation rate', { forced_liquidation_bps: 200, sale_fee_bps: 300 }, -20],
  ])('holdings with %s realize %s', (_name, config, expected) => {
    const game = gameOf(config);
    const player = new Player({ holdings: [new Holding({ assetDefinitionId: 'vending_route', quantity: 2, currentMarketValue: 1000 })] });
    const snapshot = financeSnapshot(stateWith([player]), game.content, game.economy, player);
    expect([snapshot.realizableAssetValue, snapshot.assetValue]).toEqual([expected, 2000]);
  });
});

describe('share figures', () => {
  // The minimum fee of 5 matters only for tiny positions: a sale of 1000 pays 10, but one worth 3
  // would pay more than it brings in.
  const { economy } = gameOf({ stock_min_fee: 5 });
  const market = (quotes: StockQuote[]) => new StockMarketState({ round: 8, quotes });
  const holder = (shares: number, stockId = 'brightgrid') =>
    new Player({ stockHoldings: [new StockHolding({ stockId, shares })] });

  // In the halted row, final scoring gives 80 % of 1000 with no fee taken off.
  test.each([
    // [status, price, shares, valuation, realizable, realizable under final scoring]
    ['active', 10, 100, 1000, 990, 990],
    ['active', 3, 1, 3, 0, 0], // worth less than the minimum fee: nothing, never negative
    ['halted', 10, 100, 1000, 0, 800],
    ['delisted', 10, 100, 0, 0, 0],
  ] as const)('a %s position at %s × %s', (status, price, shares, valuation, realizable, finalRealizable) => {
    const stockMarket = market([quote('brightgrid', price, status)]);
    const player = holder(shares);
    expect(stockValuationOf(stockMarket, player)).toBe(valuation);
    expect(stockRealizableValueOf(economy, stockMarket, player, false)).toBe(realizable);
    expect(stockRealizableValueOf(economy, stockMarket, player, true)).toBe(finalRealizable);
  });

  // A holding may name a stock the market does not list; it must add zero rather than throw, even
  // under final scoring.
  test('a position without a quote counts nothing', () => {
    const player = holder(10, 'unlisted');
    expect(stockValuationOf(market([]), player)).toBe(0);
    expect(stockRealizableValueOf(economy, market([]), player, true)).toBe(0);
  });

  test.each([
    [0, 0],
    [2, 1], // 0.5 rounds up
    [5, 1],
    [6, 2],
  ])('a four-round dividend sum of %s averages %s a month', (sum, expected) => {
    // Each receipt pays 1, spread in turn over rounds 5 to 8, which all lie inside the window at
    // round 8. From a sum of 5 on, a round has more than one receipt, and each is limited by the
    // shares held on its own.
    const player = new Player({
      stockHoldings: [new StockHolding({ stockId: 'brightgrid', shares: 1 })],
      stockDividendReceipts: Array.from({ length: sum }, (_, i) => receipt('brightgrid', 5 + (i % 4), 1, 1)),
    });
    // The market has no quotes here, so dividend income depends on its round alone.
    expect(recurringOrdinaryDividendIncome(player, market([]))).toBe(expected);
  });

  test('the dividend window follows the stock market round and the shares held now', () => {
    const receipts = [receipt('brightgrid', 5, 100, 4), receipt('brightgrid', 4, 100, 400)];
    const player = new Player({ stockHoldings: [new StockHolding({ stockId: 'brightgrid', shares: 40 })], stockDividendReceipts: receipts });
    // The window is rounds 5 to 8, and only 40 of the 100 paid shares are still held: 40 × 4 / 4 =
    // 40.
    expect(recurringOrdinaryDividendIncome(player, new StockMarketState({ round: 8 }))).toBe(40);
    // One round earlier the window is 4 to 7 and takes in the larger receipt as well: (40 × 4 + 40
    // × 400) / 4 = 4040.
    expect(recurringOrdinaryDividendIncome(player, new StockMarketState({ round: 7 }))).toBe(4040);
    const sold = new Player({ stockDividendReceipts: receipts });
    expect(recurringOrdinaryDividendIncome(sold, new StockMarketState({ round: 8 }))).toBe(0);
  });
});

describe('coverageBpsOf', () => {
  // Ratios are rounded to the nearest basis point, so 2 / 3 gives 6667. Zero expenses would mean
  // dividing by zero: there a passive income of 1 gives the fixed 1000000, while zero or negative
  // income gives 0.
  test.each([
    [1, 3, 3333],
    [2, 3, 6667],
    [-1, 3, -3333],
    [3410, 3410, 10000],
    [0, 0, 0],
    [-5, 0, 0],
    [1, 0, 1000000],
  ])('passive %s against expenses %s is %s', (passive, expenses, expected) => {
    expect(coverageBpsOf(passive, expenses)).toBe(expected);
  });
});
