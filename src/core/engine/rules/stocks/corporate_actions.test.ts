/*
 * Runs corporate actions on a single stock quote and checks three things afterwards: the quote's
 * fields, the players' cash and positions, and the ordered list of emitted events. Tests build
 * their own context and edit quote, holdings or config before calling the action, since the
 * actions change that state in place. Most expected figures start from brightgrid's price of 40
 * and dividend of 600 thousandths a share. The last group also runs the round step, because a
 * suspended dividend is restored there and not by the actions themselves.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { JsonObject } from '../../json';
import { StockRightsOffer } from '../../models';
import {
  applyDividendChange,
  applyDividendSuspension,
  applySpecialDividend,
  applyStockDelist,
  applyStockHalt,
  applyStockSplit,
  splitRatio,
} from './corporate_actions';
import { processStockRound } from './round';
import { emitted, expectNoDraws, hold, quoteOf, ROUND, stockContext, stockEvent, types } from './stock_testing';

// This covers the round step tests as well, which is why they run on a frozen market.
afterEach(expectNoDraws);

describe('halt', () => {
  test('stops trading and keeps the price, its previous close and its history', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    // Differs from the price of 40 on purpose: a split or special dividend moves the old price
    // into the previous close, so 38 surviving shows that a halt does not take that path.
    quote.previousClose = 38;
    quote.history = [38, 40];
    expect(applyStockHalt(ctx, quote)).toBe(true);
    expect(quote.toJson()).toMatchObject({
      status: 'halted',
      currentPrice: 40,
      previousClose: 38,
      history: [38, 40],
      lastUpdatedRound: ROUND,
      changeReason: 'halt',
    });
    // The middle entry is the player an event is addressed to; it is null here because the halt is
    // emitted without a player id.
    expect(emitted(ctx)).toEqual([['stock_halted', null, { stockId: 'brightgrid', ticker: 'BGRD', round: ROUND }]]);
  });

  test('a delisted quote is not affected', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    quote.status = 'delisted';
    expect(applyStockHalt(ctx, quote)).toBe(false);
    // The guard returns before the status is written and before anything is emitted, so both stay
    // as they were.
    expect([quote.status, ctx.events]).toEqual(['delisted', []]);
  });
});

describe('dividend change', () => {
  // Columns after the name: parameters, resulting figure, reported multiplier. From 600, 5000
  // basis points give 600 * 5000 / 10000 = 300, and 50 give 3. A multiplier of -5000 gives -300,
  // which is raised to 0, while the event still reports -5000. A given figure wins over the
  // multiplier, which is then reported at its default of 10000.
  test.each<[string, JsonObject, number, number]>([
    ['a multiplier halves the figure', { multiplier_bp: 5000 }, 300, 5000],
    ['a new figure replaces it and still reports the plain multiplier', { new_milli: 0 }, 0, 10000],
    ['a null new figure gives way to "dividend_milli"', { new_milli: null, dividend_milli: 500 }, 500, 10000],
    // Read by presence: a text under the first key hides the second one.
    ['a text new figure counts as absent', { new_milli: '7', dividend_milli: 500 }, 600, 10000],
    ['"percent" is basis points', { percent: 50 }, 3, 50],
    ['a negative result becomes 0', { multiplier: -5000 }, 0, -5000],
    ['no parameter keeps the figure', {}, 600, 10000],
  ])('%s', (_name, params, figure, multiplierBp) => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    // The row without parameters also returns true and emits its event, although the figure stays
    // at 600.
    expect(applyDividendChange(ctx, quote, stockEvent('dividend_change', params))).toBe(true);
    expect(quote.dividendMilliPerShare).toBe(figure);
    expect(emitted(ctx)).toEqual([
      ['stock_dividend_changed', null, { stockId: 'brightgrid', dividendMilliPerShare: figure, multiplierBp }],
    ]);
  });
});

describe('dividend suspension', () => {
  // Starts a first suspension in the current round and hands back context and quote, so that a
  // test can apply further news while it runs.
  function suspended(rounds: JsonObject) {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    applyDividendSuspension(ctx, quote, stockEvent('dividend_suspend', rounds));
    return { ctx, quote };
  }

  // Columns: parameters, rounds reported by the event, last suspended round. The last round is the
  // current one plus the rounds read, with those raised to at least 1.
  test.each<[JsonObject, number, number]>([
    [{ rounds: 3 }, 3, ROUND + 3],
    [{ duration: 2 }, 2, ROUND + 2],
    [{}, 1, ROUND + 1],
    // The event reports what was read; the suspension lasts at least one round.
    [{ rounds: 0 }, 0, ROUND + 1],
    [{ rounds: -4 }, -4, ROUND + 1],
  ])('%j holds the dividend back until the round given', (params, reported, lastRound) => {
    const { ctx, quote } = suspended(params);
    // The 600 moves to the held-back field and the payable figure drops to 0; later news must find
    // the dividend there.
    expect([quote.dividendMilliPerShare, quote.suspendedDividendMilli, quote.dividendSuspendedUntilRound]).toEqual([
      0,
      600,
      lastRound,
    ]);
    expect(emitted(ctx)).toEqual([['stock_dividend_suspended', null, { stockId: 'brightgrid', rounds: reported }]]);
  });

  // Regression rows: a suspension once forgot the dividend it held back when news came during it.
  test('a second suspension extends the first and keeps the dividend held back', () => {
    const { ctx, quote } = suspended({ rounds: 1 });
    // This is the last round of the first suspension, and a suspension still counts as running in
    // its last round. The second one therefore extends it to ROUND + 1 + 2. Were it taken as
    // ended, the payable 0 would be stored over the 600 held back.
    ctx.state.currentRound = ROUND + 1;
    applyDividendSuspension(ctx, quote, stockEvent('dividend_suspend', { rounds: 2 }));
    expect([quote.dividendMilliPerShare, quote.suspendedDividendMilli, quote.dividendSuspendedUntilRound]).toEqual([
      0,
      600,
      ROUND + 3,
    ]);
  });

  test('a shorter second suspension does not cut the first one short', () => {
    const { ctx, quote } = suspended({ rounds: 3 });
    // This one alone would end at ROUND + 1; the later of the two last rounds is kept, so ROUND +
    // 3 stands.
    applyDividendSuspension(ctx, quote, stockEvent('dividend_suspend', { rounds: 1 }));
    expect([quote.suspendedDividendMilli, quote.dividendSuspendedUntilRound]).toEqual([600, ROUND + 3]);
  });

  // The multiplier has to work on the held-back 600, giving 300. Applied to the payable figure it
  // would give 0, and the dividend would be lost when the suspension ends.
  test.each<[string, JsonObject, number]>([
    ['a multiplier', { multiplier_bp: 5000 }, 300],
    ['a new figure', { new_milli: 900 }, 900],
  ])('%s during a suspension changes the dividend held back', (_name, params, figure) => {
    const { ctx, quote } = suspended({ rounds: 2 });
    applyDividendChange(ctx, quote, stockEvent('dividend_change', params));
    expect([quote.dividendMilliPerShare, quote.suspendedDividendMilli]).toEqual([0, figure]);
    // The event carries the held-back figure, not the 0 on the quote. It is read from the end of
    // the list because the suspension has already emitted its own event.
    expect(ctx.events!.at(-1)!.data).toMatchObject({ dividendMilliPerShare: figure });
  });

  test('after its last round a suspension no longer holds anything back', () => {
    // A suspension of no dividend at all is never resumed, so its last round stays on the quote.
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'nimbus');
    // Above 0 but before the current round, so the suspension counts as over and the change below
    // goes to the payable figure.
    quote.dividendSuspendedUntilRound = ROUND - 1;
    applyDividendChange(ctx, quote, stockEvent('dividend_change', { new_milli: 250 }));
    expect([quote.dividendMilliPerShare, quote.suspendedDividendMilli]).toEqual([250, 0]);
    // With the old suspension over, this one starts afresh and stores the 250 instead of keeping
    // the old held-back 0.
    applyDividendSuspension(ctx, quote, stockEvent('dividend_suspend', { rounds: 1 }));
    expect([quote.dividendMilliPerShare, quote.suspendedDividendMilli]).toEqual([0, 250]);
  });
});

describe('split ratio', () => {
  // Sources are tried in order until both counts are at least 1: numeric keys, ratio text,
  // two-number list, then the default of 1 to 2. An old count alone is therefore dropped, not
  // paired with a default. Text must split into exactly two whole numbers: "1 FOR 3" has no
  // lower-case "for" to become a colon, "2abc" reads as 0, and so does a number too large to hold
  // exactly. A fraction under a numeric key is cut, so 2.9 and 3.1 give 2 and 3.
  test.each<[JsonObject, number, number]>([
    [{ ratio: '1:2' }, 1, 2],
    [{ ratio: '1 for 2' }, 1, 2],
    // "N for M": N old shares become M new ones.
    [{ ratio: '2 for 1' }, 2, 1],
    [{ ratio: [1, 2] }, 1, 2],
    [{ ratio: '1:2:3' }, 1, 2],
    // Hyphens are not removed: this reads as no ratio at all.
    [{ ratio: '3-for-1' }, 1, 2],
    [{ ratio: '1 FOR 3' }, 1, 2],
    [{ ratio: '2abc:1' }, 1, 2],
    [{ ratio: '+3:1' }, 3, 1],
    [{ ratio: '0:2' }, 1, 2],
    [{ ratio: '99999999999999999999:1' }, 1, 2],
    [{ old: 4 }, 1, 2],
    [{ old: 4, ratio: '1:3' }, 1, 3],
    [{ split: '2:1' }, 2, 1],
    [{ ratio: 5, split: '1:4' }, 1, 4],
    [{ from: 1, to: 3 }, 1, 3],
    [{ old_shares: 3, new_shares: 4 }, 3, 4],
    [{ numerator: 1, denominator: 4 }, 1, 4],
    [{ old: 2.9, new: 3.1 }, 2, 3],
    [{ old: '2', new: 3, ratio: [2, 3] }, 2, 3],
    [{ ratio: [2.7, '3'] }, 1, 2],
    [{ ratio: [1, 2, 3] }, 1, 2],
    [{}, 1, 2],
  ])('%j is %i old to %i new', (params, oldShares, newShares) => {
    // Compared by value, since some rows get the shared default object and others a newly built
    // one.
    expect(splitRatio(stockEvent('split', params))).toEqual({ oldShares, newShares });
  });
});

describe('split', () => {
  // Price is old price * old / new, rounded: 101 * 1 / 2 = 50.5 becomes 51. For 2 to 3, the price
  // is 200 / 3, so 67; 5 shares make 15 / 2 = 7 with remainder 1, paid as 67 * 1 / 2 = 33.5, so
  // 34. For 3:1, the price is 30 and 2 shares make no whole one; the remainder of 2 pays 30 * 2 /
  // 3 = 20. For 2 for 1, 5 shares leave 2 and a remainder of 1, worth 80 / 2 = 40.
  test.each<[string, number, JsonObject, number, number, number, number]>([
    // name, price, params, shares held, price after, shares after, cash in lieu
    ['1 for 2 of 101', 101, { ratio: '1:2' }, 7, 51, 14, 0],
    ['2 to 3 of 100', 100, { old: 2, new: 3 }, 5, 67, 7, 34],
    ['reverse 3:1 of 10 leaving no whole share', 10, { ratio: '3:1' }, 2, 30, 0, 20],
    ['reverse 2 for 1 of 40', 40, { ratio: '2 for 1' }, 5, 80, 2, 40],
  ])('%s', (_name, price, params, held, priceAfter, sharesAfter, cashInLieu) => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    quote.currentPrice = price;
    const human = ctx.state.players[0];
    hold(human, 'brightgrid', held, 500);
    // Read after the position is set up, so that the comparison below sees the split's payment
    // alone.
    const cash = human.cash;
    expect(applyStockSplit(ctx, quote, stockEvent('split', params))).toBe(true);
    expect([quote.currentPrice, quote.previousClose, quote.changeReason]).toEqual([priceAfter, price, 'split']);
    expect(human.cash).toBe(cash + cashInLieu);
    // The basis is unchanged and no trade is recorded; an empty position is gone.
    expect(human.stockHoldings.map((holding) => holding.toJson())).toEqual(
      sharesAfter > 0 ? [{ stockId: 'brightgrid', shares: sharesAfter, totalCostBasis: 500 }] : [],
    );
    expect(human.stockTradeHistory).toHaveLength(0);
    // Holders are handled before the price is set and the split announced, so the holder's event
    // comes first. Its cash figure already includes the cash in lieu.
    expect(emitted(ctx)[0]).toEqual([
      'stock_split_holder',
      'p0',
      { stockId: 'brightgrid', oldShares: held, newShares: sharesAfter, cashInLieu, cashAfter: cash + cashInLieu },
    ]);
  });

  test('reaches every holder still in the game, rescales the dividend and announces the split', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    const [human, careful, bold, even] = ctx.state.players;
    hold(human, 'brightgrid', 3);
    // A position of 0 shares does not count as a holder: it gets no event and stays in the list.
    hold(careful, 'brightgrid', 0);
    hold(bold, 'brightgrid', 4);
    // Eliminated after receiving shares, so the position exists but the split must pass it by.
    bold.eliminated = true;
    // Placed ahead of the brightgrid position, so a split that took the player's first holding
    // without matching the stock would show up.
    hold(even, 'nimbus', 2);
    hold(even, 'brightgrid', 1);
    applyStockSplit(ctx, quote, stockEvent('split', { ratio: '1:2' }));
    // Holder events come in player order and the announcement follows once. Its dividend is the
    // rescaled one, 600 * 1 / 2 = 300, because the rescaling is done before it is emitted.
    expect(emitted(ctx)).toEqual([
      [
        'stock_split_holder',
        'p0',
        { stockId: 'brightgrid', oldShares: 3, newShares: 6, cashInLieu: 0, cashAfter: human.cash },
      ],
      [
        'stock_split_holder',
        'p3',
        { stockId: 'brightgrid', oldShares: 1, newShares: 2, cashInLieu: 0, cashAfter: even.cash },
      ],
      [
        'stock_split',
        null,
        {
          stockId: 'brightgrid',
          ticker: 'BGRD',
          oldShares: 1,
          newShares: 2,
          oldPrice: 40,
          newPrice: 20,
          dividendMilliPerShare: 300,
        },
      ],
    ]);
    const untouched = [careful.stockHoldings[0], bold.stockHoldings[0], even.stockHoldingById('nimbus')!];
    expect(untouched.map((holding) => holding.shares)).toEqual([0, 4, 2]);
    expect(quote.history).toEqual([40, 20]);
  });

  test('the new price does not fall below the floor', () => {
    const ctx = stockContext({ edit: (bundle) => ((bundle.config as JsonObject).stock_price_floor = 5) });
    const quote = quoteOf(ctx, 'nimbus');
    quote.currentPrice = 6;
    // 6 * 1 / 4 = 1.5 rounds to 2, which the floor then raises to 5.
    applyStockSplit(ctx, quote, stockEvent('split', { ratio: '1:4' }));
    expect(quote.currentPrice).toBe(5);
  });

  // Regression row: the held-back dividend once kept its unsplit size and paid double after a 1:2 split.
  test('a dividend held back by a suspension is rescaled too', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    // Must come before the split: it moves the 600 to the held-back field, leaving a payable 0
    // that halving cannot change.
    applyDividendSuspension(ctx, quote, stockEvent('dividend_suspend', { rounds: 2 }));
    applyStockSplit(ctx, quote, stockEvent('split', { ratio: '1:2' }));
    expect([quote.dividendMilliPerShare, quote.suspendedDividendMilli]).toEqual([0, 300]);
  });

  test('a delisted quote is not affected', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    quote.status = 'delisted';
    expect(applyStockSplit(ctx, quote, stockEvent('split', { ratio: '1:2' }))).toBe(false);
    expect([quote.currentPrice, ctx.events]).toEqual([40, []]);
  });
});

describe('special dividend', () => {
  // 2500 thousandths are 2.5, rounded to 3; in valley 2.5 * 1.5 = 3.75 becomes 4. 500 basis points
  // of 210 are 10.5, rounded to 11. Thousandths count when above 0 and a whole amount from 1 up,
  // so a 0 under the first passes on to the second.
  test.each<[string, JsonObject, string, number, number]>([
    // name, params, region, price, per share
    ['thousandths are scaled to the region', { per_share_milli: 2500 }, 'harbor', 40, 3],
    ['thousandths in a region of 1.5 times the money', { per_share_milli: 2500 }, 'valley', 40, 4],
    ['a whole amount is taken as it stands', { per_share: 3 }, 'valley', 40, 3],
    ['basis points of the price', { bps_of_price: 500 }, 'harbor', 210, 11],
    ['no thousandths fall through to the amount', { amount_milli: 0, amount: 2 }, 'harbor', 40, 2],
    ['a zero basis point figure pays nothing', { bps: 0 }, 'harbor', 40, 0],
    ['no parameter pays nothing', {}, 'harbor', 40, 0],
  ])('%s', (_name, params, regionId, price, perShare) => {
    const ctx = stockContext({ regionId });
    const quote = quoteOf(ctx, 'nimbus');
    quote.currentPrice = price;
    const human = ctx.state.players[0];
    hold(human, 'nimbus', 10);
    const cash = human.cash;
    expect(applySpecialDividend(ctx, quote, stockEvent('special_dividend', params))).toBe(perShare > 0);
    expect(human.cash).toBe(cash + perShare * 10);
    // A payout of 0 returns before the price step, so no ex-dividend event may appear either.
    if (perShare === 0) expect([quote.currentPrice, ctx.events]).toEqual([price, []]);
  });

  test('pays every holder a receipt that is not ordinary, then the price goes ex-dividend', () => {
    const ctx = stockContext();
    // A value unlike the 1 seen in the delisting trades, so the receipt shows that it takes the
    // serial from the state.
    ctx.state.turnSerial = 12;
    const quote = quoteOf(ctx, 'brightgrid');
    const [human, careful] = ctx.state.players;
    hold(human, 'brightgrid', 10);
    hold(careful, 'brightgrid', 4);
    const cash = [human.cash, careful.cash];
    expect(applySpecialDividend(ctx, quote, stockEvent('special_dividend', { per_share: 5 }))).toBe(true);
    expect([human.cash, careful.cash]).toEqual([cash[0] + 50, cash[1] + 20]);
    // The mark "ordinary" is false because the action passes false to the payment step; this keeps
    // a one-off payout out of recurring income.
    expect(human.stockDividendReceipts.map((receipt) => receipt.toJson())).toEqual([
      {
        round: ROUND,
        stockId: 'brightgrid',
        shares: 10,
        perShareAmount: 5,
        amount: 50,
        ordinary: false,
        turnSerial: 12,
      },
    ]);
    // All holders are paid before the price falls from 40 to 35, and the single ex-dividend event
    // closes the list.
    expect(emitted(ctx)).toEqual([
      [
        'stock_special_dividend',
        'p0',
        { stockId: 'brightgrid', shares: 10, perShare: 5, amount: 50, cashAfter: cash[0] + 50 },
      ],
      [
        'stock_special_dividend',
        'p1',
        { stockId: 'brightgrid', shares: 4, perShare: 5, amount: 20, cashAfter: cash[1] + 20 },
      ],
      ['stock_ex_dividend', null, { stockId: 'brightgrid', perShare: 5, oldPrice: 40, newPrice: 35, special: true }],
    ]);
    expect([quote.previousClose, quote.changeReason, quote.history]).toEqual([40, 'special_dividend', [40, 35]]);
  });

  test('a payout above the price leaves it at the floor, also when nobody holds the stock', () => {
    const ctx = stockContext({ edit: (bundle) => ((bundle.config as JsonObject).stock_price_floor = 3) });
    const quote = quoteOf(ctx, 'nimbus');
    // No position was set up, so the loop over holders pays nobody, yet the price step after it
    // still runs.
    applySpecialDividend(ctx, quote, stockEvent('special_dividend', { per_share: 40 }));
    expect(quote.currentPrice).toBe(3);
    expect(types(ctx)).toEqual(['stock_ex_dividend']);
  });

  test('a delisted quote is not affected', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    quote.status = 'delisted';
    expect(applySpecialDividend(ctx, quote, stockEvent('special_dividend', { per_share: 5 }))).toBe(false);
    expect(ctx.events).toEqual([]);
  });
});

describe('delisting', () => {
  test('writes every position off as a realized loss and leaves the quote at 0 for good', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    const [human, careful] = ctx.state.players;
    hold(human, 'brightgrid', 10, 1000);
    hold(careful, 'nimbus', 2, 50);
    // The nimbus position above must survive: the write-off removes holdings by stock, not the
    // player's whole list.
    hold(careful, 'brightgrid', 5, 400);
    const cash = [human.cash, careful.cash];
    // Trade ids are taken from this counter across players, so the two write-offs become st_7 and
    // st_8 in player order.
    ctx.state.nextStockTradeSeq = 7;
    applyStockDelist(ctx, quote);
    expect([human.cash, careful.cash]).toEqual(cash);
    expect(human.stockHoldings).toEqual([]);
    expect(careful.stockHoldings.map((holding) => holding.stockId)).toEqual(['nimbus']);
    // What the two trades share. A price, gross and fee of 0 make the loss equal the whole cost
    // basis: 0 - 1000 for the first player and 0 - 400 for the second.
    const writeOff = { stockId: 'brightgrid', side: 'sell', executionPrice: 0, gross: 0, fee: 0, round: ROUND };
    expect([...human.stockTradeHistory, ...careful.stockTradeHistory].map((trade) => trade.toJson())).toEqual([
      { id: 'st_7', playerId: 'p0', ...writeOff, shares: 10, realizedPnl: -1000, turnSerial: 1 },
      { id: 'st_8', playerId: 'p1', ...writeOff, shares: 5, realizedPnl: -400, turnSerial: 1 },
    ]);
    // The delisting writes price, previous close and history itself, since the price setting used
    // by splits keeps to the floor and this price has to reach 0.
    expect(quote.toJson()).toMatchObject({
      status: 'delisted',
      currentPrice: 0,
      previousClose: 40,
      dividendMilliPerShare: 0,
      lastUpdatedRound: ROUND,
      changeReason: 'delisted',
      history: [40, 0],
    });
    // The share count is still reported although the position has left the player's list by then:
    // the loop holds on to the holding itself.
    expect(emitted(ctx)).toEqual([
      [
        'stock_position_written_off',
        'p0',
        { stockId: 'brightgrid', shares: 10, realizedPnl: -1000, cashAfter: cash[0] },
      ],
      ['stock_position_written_off', 'p1', { stockId: 'brightgrid', shares: 5, realizedPnl: -400, cashAfter: cash[1] }],
      ['stock_delisted', null, { stockId: 'brightgrid', ticker: 'BGRD', oldPrice: 40, round: ROUND }],
    ]);
    // The state as a whole must stay valid, with a quote at 0 and the positions gone.
    expect(ctx.state.validateInvariants(ctx.content)).toEqual([]);
  });

  test('a position bought for nothing is written off at 0, not −0', () => {
    const ctx = stockContext();
    hold(ctx.state.players[0], 'nimbus', 3, 0);
    applyStockDelist(ctx, quoteOf(ctx, 'nimbus'));
    // Object.is tells 0 from −0, which === does not; negating the basis directly would give −0
    // here.
    expect(Object.is(ctx.state.players[0].stockTradeHistory.at(0)!.realizedPnl, 0)).toBe(true);
  });

  test("a holder's open rights offer on the stock expires without an event", () => {
    const ctx = stockContext();
    const human = ctx.state.players[0];
    // The position is needed, as open offers are looked up within the loop over holders.
    hold(human, 'brightgrid', 10);
    const offers = ['brightgrid', 'nimbus'].map(
      (stockId, index) => new StockRightsOffer({ id: `rights_${index}`, stockId, playerId: 'p0', expiresRound: ROUND }),
    );
    ctx.state.stockMarket.pendingRights.push(...offers);
    applyStockDelist(ctx, quoteOf(ctx, 'brightgrid'));
    // Both offers belong to the same player, so the stock id decides which one expires.
    expect(offers.map((offer) => offer.status)).toEqual(['expired', 'pending']);
    expect(types(ctx)).toEqual(['stock_position_written_off', 'stock_delisted']);
  });

  // Regression row: a dividend held back by a suspension once came back to a delisted quote at the next round.
  test('ends a running dividend suspension', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    applyDividendSuspension(ctx, quote, stockEvent('dividend_suspend', { rounds: 2 }));
    applyStockDelist(ctx, quote);
    // Clearing the payable figure alone would not do: the held-back 600 and its last round would
    // remain for the round step to restore.
    expect([quote.dividendMilliPerShare, quote.suspendedDividendMilli, quote.dividendSuspendedUntilRound]).toEqual([
      0, 0, 0,
    ]);
  });

  test('the history keeps its limit', () => {
    const ctx = stockContext({ edit: (bundle) => ((bundle.config as JsonObject).stock_history_limit = 3) });
    const quote = quoteOf(ctx, 'brightgrid');
    quote.history = [44, 42, 40];
    applyStockDelist(ctx, quote);
    // Appending the 0 makes four entries, so the oldest, 44, drops out.
    expect(quote.history).toEqual([42, 40, 0]);
  });

  test('a delisted quote stays as it is', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    applyStockDelist(ctx, quote);
    const before = quote.toJson();
    // Must return at once: a second pass would overwrite the previous close of 40 with 0 and add
    // another 0 to the history.
    applyStockDelist(ctx, quote);
    expect(quote.toJson()).toEqual(before);
    expect(types(ctx)).toEqual(['stock_delisted']);
  });
});

describe('a suspended dividend at the round step', () => {
  /** A frozen market, so the round step draws nothing; the human holds 10 brightgrid paying 4 a share. */
  function frozenMarket() {
    // With these movements at 0, the payments measured below depend on shares and dividend alone.
    const ctx = stockContext({
      edit: (bundle) =>
        Object.assign(bundle.config as JsonObject, {
          stock_market_bps: 0,
          stock_sector_bps: 0,
          stock_low_vol_bps: 0,
          stock_medium_vol_bps: 0,
          stock_high_vol_bps: 0,
        }),
    });
    const quote = quoteOf(ctx, 'brightgrid');
    // Set before a test applies its suspension, so that 4000 thousandths, or 4 a share, is the
    // figure held back.
    quote.dividendMilliPerShare = 4000;
    const human = ctx.state.players[0];
    hold(human, 'brightgrid', 10);
    /** Runs the step of the given round; answers what the human was paid. */
    const stepTo = (round: number): number => {
      const cash = human.cash;
      // The round is set before the step runs, because the step works on the state's current
      // round.
      ctx.state.currentRound = round;
      processStockRound(ctx);
      return human.cash - cash;
    };
    return { ctx, quote, stepTo };
  }

  test('comes back after the last round of a suspension extended by a second one', () => {
    const { ctx, quote, stepTo } = frozenMarket();
    applyDividendSuspension(ctx, quote, stockEvent('dividend_suspend', { rounds: 1 }));
    stepTo(ROUND + 1);
    // Applied in the last round of the first suspension, so it extends that one from ROUND + 1 to
    // ROUND + 3.
    applyDividendSuspension(ctx, quote, stockEvent('dividend_suspend', { rounds: 2 }));
    stepTo(ROUND + 2);
    // Round 8 pays dividends, and the suspension now runs through it.
    expect(stepTo(ROUND + 3)).toBe(0);
    // The first round past the last suspended one, so this step puts the 4000 back.
    stepTo(ROUND + 4);
    expect(quote.dividendMilliPerShare).toBe(4000);
    expect(types(ctx)).toContain('stock_dividend_resumed');
  });

  test('comes back split after a split during the suspension', () => {
    const { ctx, quote, stepTo } = frozenMarket();
    applyDividendSuspension(ctx, quote, stockEvent('dividend_suspend', { rounds: 2 }));
    // Doubles the 10 shares to 20 and halves the held-back 4000 to 2000, so the total payout stays
    // at 40.
    applyStockSplit(ctx, quote, stockEvent('split', { ratio: '1:2' }));
    stepTo(ROUND + 1);
    stepTo(ROUND + 2);
    // 20 shares at 2 a share, not at the unsplit 4.
    expect(stepTo(ROUND + 3)).toBe(20 * 2);
  });

  test('never comes back to a delisted quote', () => {
    const { ctx, quote, stepTo } = frozenMarket();
    applyDividendSuspension(ctx, quote, stockEvent('dividend_suspend', { rounds: 1 }));
    applyStockDelist(ctx, quote);
    // The suspension would have ended after ROUND + 1, so this is the step that would restore a
    // dividend had the delisting not cleared it.
    stepTo(ROUND + 2);
    expect(quote.dividendMilliPerShare).toBe(0);
    expect(types(ctx)).not.toContain('stock_dividend_resumed');
  });
});
