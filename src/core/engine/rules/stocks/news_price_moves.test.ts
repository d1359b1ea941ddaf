/*
 * Checks how a news price move is decided, how it is applied and, for a rumour, how a volatility
 * boost follows it. An event's parameters become one move in basis points, with at most one draw.
 * Applying that move draws nothing and updates the quote along with one event, while the rumour
 * chains both steps and then sets the boost. Where draws matter, the stream state is read before
 * the call so that they can be replayed.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../../json';
import { withStockRng } from '../rule_context';
import { applyRumor, applyStockPriceBps, eventPriceBps } from './news_price_moves';
import { drawnValues, expectStockDraws, newsContext, streamsOf } from './news_testing';
import { emitted, quoteOf, ROUND, stockContext, stockEvent } from './stock_testing';

// A fixed move other than 0 wins over the bounds. Otherwise two bounds in order draw from max −
// min + 1 values: 10 to 12 has a range of 3, and a draw of 2 gives 12. A lone bound is the move
// itself, reversed bounds give the lower one, and with nothing left the move is 0.
describe('move of a price event', () => {
  // The move given the value of the range draw `v`, and the draws it makes.
  test.each<[string, JsonObject, (v: number) => number, number[]]>([
    ['a fixed move draws nothing', { bps: 300, min_bps: -500, max_bps: 500 }, () => 300, []],
    ['a range draws once', { min_bps: -500, max_bps: 500 }, (v) => -500 + v, [1001]],
    ['a range of one value still draws', { min_bps: 40, max_bps: 40 }, () => 40, [1]],
    ['only a lower bound', { min_bps: -200 }, () => -200, []],
    ['only an upper bound', { max_bps: 150 }, () => 150, []],
    ['a reversed range is its lower bound', { min_bps: 500, max_bps: 100 }, () => 500, []],
    // A fixed 0 ends the key search, so "delta_bps" is not read and the range decides.
    ['a fixed 0 hides "delta_bps"', { bps: 0, delta_bps: 250, min_bps: 10, max_bps: 12 }, (v) => 10 + v, [3]],
    ['a fixed 0 without a range', { bps: 0, delta_bps: 250 }, () => 0, []],
    ['reals are truncated', { change_bps: 250.9 }, () => 250, []],
    ['negative reals are truncated toward zero', { price_bps: -250.9 }, () => -250, []],
    ['a bound given as text counts as absent', { min_bps: '5', max_bps: 9.7 }, () => 9, []],
    ['no parameter', {}, () => 0, []],
  ])('%s', (_name, params, move, maxima) => {
    const ctx = stockContext();
    const start = streamsOf(ctx);
    const bps = withStockRng(ctx.state, (rng) => eventPriceBps(stockEvent('price_bps', params), rng));
    // With no ranges to replay, the value is undefined, which the cases without a draw ignore.
    expect(bps).toBe(move(drawnValues(start.stockRngState, maxima)[0]));
    expectStockDraws(ctx, start, maxima);
  });
});

describe('price move', () => {
  // Columns after the region: the move, the new price, the old price. 40 × 1.1375 = 45.5 becomes
  // 46, while −25000 would give −60 and is lifted to the floor of 1.
  test.each<[string, string, number, number, number]>([
    ['a rise, rounded half away from zero', 'harbor', 1375, 46, 40],
    ['a fall to the floor', 'harbor', -10000, 1, 40],
    ['a fall past zero', 'harbor', -25000, 1, 40],
    ['no move still sets the price', 'harbor', 0, 40, 40],
    // The region's floor scales with its money: 1 × 1.5 rounds to 2.
    ['the floor of a richer region', 'valley', -10000, 2, 60],
  ])('%s', (_name, regionId, bps, newPrice, oldPrice) => {
    const ctx = stockContext({ regionId });
    const start = streamsOf(ctx);
    const quote = quoteOf(ctx, 'brightgrid');
    applyStockPriceBps(ctx, quote, bps, 'buyback');
    expect(quote.toJson()).toMatchObject({
      currentPrice: newPrice,
      previousClose: oldPrice,
      lastUpdatedRound: ROUND,
      changeReason: 'buyback',
      history: [oldPrice, newPrice],
    });
    // The event reports the move asked for, not the part the floor allowed: a fall from 40 to 1 by
    // −25000 still says −25000.
    expect(emitted(ctx)).toEqual([
      [
        'stock_price_changed',
        null,
        { stockId: 'brightgrid', ticker: 'BGRD', bps, oldPrice, newPrice, reason: 'buyback', round: ROUND },
      ],
    ]);
    expectStockDraws(ctx, start, []);
  });

  test('a delisted quote keeps its 0 and reports nothing', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    quote.status = 'delisted';
    // Without an early exit for delisted quotes, the floor would lift this 0 to 1 and the history
    // would grow.
    quote.currentPrice = 0;
    applyStockPriceBps(ctx, quote, 500, 'priceBps');
    expect([quote.currentPrice, quote.history, ctx.events]).toEqual([0, [40], []]);
  });
});

describe('rumour', () => {
  type Boost = [bps: number, untilRound: number];

  function rumored(params: JsonObject, before: Boost, givenBps: number | null = null) {
    const ctx = newsContext([]);
    const quote = quoteOf(ctx, 'brightgrid');
    [quote.volatilityBoostBps, quote.volatilityBoostUntilRound] = before;
    const start = streamsOf(ctx);
    withStockRng(ctx.state, (rng) => applyRumor(ctx, quote, stockEvent('rumor', params), rng, givenBps));
    return { ctx, quote, start };
  }

  // The last two columns are the boost before and after. A boost is running while its end lies
  // beyond ROUND, and then the larger size and the later end are kept separately: 1000 until ROUND
  // + 1, met by 600 for 3 rounds, becomes 1000 until ROUND + 3. A range of 0 or a negative length
  // leaves the old boost as it was.
  test.each<[string, JsonObject, Boost, Boost]>([
    ['a new boost', { volatility_bps: 600, rounds: 3 }, [0, 0], [600, ROUND + 3]],
    ['the default boost', {}, [0, 0], [500, ROUND + 2]],
    ['other spellings', { extra_vol_bps: 700, duration: 1 }, [0, 0], [700, ROUND + 1]],
    ['no boost without an extra range', { volatility_bps: 0 }, [300, ROUND + 4], [300, ROUND + 4]],
    ['no boost without rounds', { rounds: -1 }, [300, ROUND + 4], [300, ROUND + 4]],
    ['a running larger boost, later end', { volatility_bps: 600, rounds: 3 }, [1000, ROUND + 1], [1000, ROUND + 3]],
    ['a running smaller boost grows, same end', { volatility_bps: 600 }, [300, ROUND + 4], [600, ROUND + 4]],
    // Once took the larger of the old and new boosts: an expired boost of 2000 came back for two more rounds.
    ['an expired larger boost is replaced', { volatility_bps: 600 }, [2000, ROUND - 1], [600, ROUND + 2]],
    // This round's step was its last, so it too is spent.
    ['a boost ending this round is replaced', { volatility_bps: 600 }, [2000, ROUND], [600, ROUND + 2]],
  ])('%s', (_name, params, before, after) => {
    const { quote } = rumored(params, before);
    expect([quote.volatilityBoostBps, quote.volatilityBoostUntilRound]).toEqual(after);
  });

  test('moves the price first, by the given move', () => {
    const { ctx, quote, start } = rumored({ bps: 900, volatility_bps: 600 }, [0, 0], -200);
    // The given −200 beats the fixed 900 in the parameters: 40 × 0.98 = 39.2, rounded to 39.
    expect([quote.currentPrice, quote.changeReason]).toEqual([39, 'rumor']);
    expect(emitted(ctx).map(([type, , data]) => [type, data.bps])).toEqual([['stock_price_changed', -200]]);
    expectStockDraws(ctx, start, []);
  });

  test("without a given move, draws the event's own", () => {
    const { ctx, quote, start } = rumored({ min_bps: 0, max_bps: 1000 }, [0, 0]);
    const [drawn] = drawnValues(start.stockRngState, [1001]);
    // The lower bound is 0, so the drawn value is the move itself.
    expect(ctx.events![0].data.bps).toBe(drawn);
    expect(quote.previousClose).toBe(40);
    expectStockDraws(ctx, start, [1001]);
  });
});
