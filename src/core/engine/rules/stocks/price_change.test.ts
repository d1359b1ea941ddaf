/*
 * Checks how a share price is written: the floor, the fields that record the change, the bounded
 * history and the market revision. The cases change one quote in a fresh context, some with edited
 * config values, and read the quote back.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { JsonObject } from '../../json';
import { appendPriceHistory, bumpMarketRevision, setQuotePrice } from './price_change';
import { expectNoDraws, quoteOf, ROUND, stockContext } from './stock_testing';

/**
 * Returns an edit for `stockContext` to run on the content bundle; config entries that are not
 * named keep the fixture's values.
 */
function withConfig(entries: JsonObject): (bundle: JsonObject) => void {
  return (bundle) => Object.assign(bundle.config as JsonObject, entries);
}

afterEach(expectNoDraws);

describe('setQuotePrice', () => {
  test('keeps the previous close, the round, the reason and the new price at the end of the history', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    // An older round, so that finding ROUND afterwards proves the call wrote it.
    quote.lastUpdatedRound = 1;
    setQuotePrice(ctx, quote, 47, 'round_reprice');
    expect(quote).toMatchObject({
      currentPrice: 47,
      previousClose: 40,
      lastUpdatedRound: ROUND,
      changeReason: 'round_reprice',
      history: [40, 47],
    });
  });

  test.each([
    { name: 'a price below the floor of 1', regionId: 'harbor', floor: undefined, price: 0, expected: 1 },
    { name: 'a negative price', regionId: 'harbor', floor: undefined, price: -30, expected: 1 },
    { name: 'the floor scaled by the region', regionId: 'valley', floor: 10, price: 12, expected: 15 },
    { name: 'a scaled floor that rounds up', regionId: 'valley', floor: 1, price: 1, expected: 2 },
    { name: 'a price above the floor', regionId: 'harbor', floor: 5, price: 6, expected: 6 },
    // A floor of 0 in the content still keeps every live price at 1 or more.
    { name: 'a content floor of 0', regionId: 'harbor', floor: 0, price: 0, expected: 1 },
  ])('never goes below the floor: $name', ({ regionId, floor, price, expected }) => {
    // Without a given floor the fixture's config stays as it is. In the valley a floor of 10
    // becomes 15, so a price of 12 is lifted to 15, and a floor of 1 becomes 2.
    const ctx = stockContext({
      regionId,
      edit: floor === undefined ? undefined : withConfig({ stock_price_floor: floor }),
    });
    const quote = quoteOf(ctx, 'nimbus');
    setQuotePrice(ctx, quote, price, 'priceBps');
    // The history must hold the price after the floor was applied, not the one asked for.
    expect([quote.currentPrice, quote.history.at(-1)]).toEqual([expected, expected]);
  });

  test('an unchanged price is still recorded as a change', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'nimbus');
    // Nimbus already stands at 25, so an early return for equal prices would leave the history at
    // one entry.
    setQuotePrice(ctx, quote, 25, 'round_reprice');
    expect([quote.previousClose, quote.currentPrice, quote.history]).toEqual([25, 25, [25, 25]]);
  });
});

describe('appendPriceHistory', () => {
  test.each([
    { limit: 3, before: [1, 2, 3], expected: [2, 3, 9] },
    // A limit below 1 still keeps the latest price.
    { limit: 0, before: [1, 2], expected: [9] },
    { limit: -4, before: [1], expected: [9] },
    // A resumed save longer than the limit is cut at once, not one entry per change.
    { limit: 2, before: [1, 2, 3, 4, 5], expected: [5, 9] },
    { limit: 60, before: [1, 2], expected: [1, 2, 9] },
  ])('limit $limit keeps the latest entries', ({ limit, before, expected }) => {
    const ctx = stockContext({ edit: withConfig({ stock_history_limit: limit }) });
    const quote = quoteOf(ctx, 'brightgrid');
    quote.history = [...before];
    // Only the history is under test, as `appendPriceHistory` leaves the current price alone. With
    // limit 2, five old entries and the new one make six, and the slice from index 4 keeps [5, 9].
    appendPriceHistory(ctx, quote, 9);
    expect(quote.history).toEqual(expected);
  });

  test('the 61st entry under the default limit drops the oldest', () => {
    const ctx = stockContext();
    const quote = quoteOf(ctx, 'brightgrid');
    // The entries equal their indexes, so a first entry of 1 shows that exactly the entry 0 was
    // dropped.
    quote.history = Array.from({ length: 60 }, (_, index) => index);
    appendPriceHistory(ctx, quote, 99);
    expect([quote.history.length, quote.history[0], quote.history.at(-1)]).toEqual([60, 1, 99]);
  });
});

// `setQuotePrice` does not raise the revision itself, so a step that changes prices has to make
// this call as well.
test('bumpMarketRevision raises the revision by one', () => {
  const ctx = stockContext();
  const before = ctx.state.stockMarket.marketRevision;
  bumpMarketRevision(ctx.state.stockMarket);
  expect(ctx.state.stockMarket.marketRevision).toBe(before + 1);
});
