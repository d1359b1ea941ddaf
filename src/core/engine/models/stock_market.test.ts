/*
 * Tests the stock market state and its quotes, announcements and rights offers. One fixture with
 * many non-default values feeds the round trip, lookup and clone tests, while small hand-written
 * JSON objects test how faulty input is read. A recurring rule is that a quote without a usable
 * previous close or history takes both from its current price. The clone tests rely on the shared
 * helper, which holds a clone against the result of writing and reading the same record.
 */
import { describe, expect, test } from 'vitest';
import { LocalizedText } from '../content/localized_text';
import type { JsonObject } from '../json';
import { expectCloneLikeJson, throughText } from './record_testing';
import { StockAnnouncement, StockMarketState, StockQuote, StockRightsOffer } from './stock_market';

/**
 * Ties subscribedShares to the status: a 'subscribed' offer gets 40, equal to its eligibleShares,
 * and other statuses get 0. The remaining figures are the same for each offer, so tests tell
 * offers apart by id, player and status.
 */
function rights(id: string, playerId: string, status: StockRightsOffer['status']): StockRightsOffer {
  return new StockRightsOffer({
    id,
    stockId: 'tech',
    playerId,
    eligibleShares: 40,
    subscriptionPrice: 18,
    expiresRound: 6,
    status,
    subscribedShares: status === 'subscribed' ? 40 : 0,
    createdRound: 5,
  });
}

/**
 * Builds new objects on each call, so a test may change its state without affecting another. The
 * first quote fills every field with a value other than its default, which makes a field lost in
 * saving or reading visible. The offers mix two players and four statuses, with p1's pending ones
 * first and last, so that filtering and order can both be tested.
 */
function stockMarket(): StockMarketState {
  return new StockMarketState({
    round: 5,
    marketRevision: 9,
    quotes: [
      new StockQuote({
        stockId: 'tech',
        currentPrice: 25,
        previousClose: 22,
        status: 'halted',
        dividendMilliPerShare: 350,
        lastUpdatedRound: 5,
        changeReason: 'round_reprice',
        history: [20, 22, 25],
        volatilityBoostBps: 1500,
        volatilityBoostUntilRound: 7,
        suspendedDividendMilli: 120,
        dividendSuspendedUntilRound: 6,
      }),
      new StockQuote({ stockId: 'mine', status: 'delisted', changeReason: 'delist', history: [3, 0] }),
    ],
    latestAnnouncement: new StockAnnouncement({
      eventId: 'ev_rights',
      eventType: 'rightsIssue',
      title: LocalizedText.of({ en: 'Rights issue', 'zh-Hant': '供股' }),
      rule: LocalizedText.of({ en: 'Holders may subscribe' }),
      description: LocalizedText.empty,
      stockIds: ['tech', 'mine'],
      round: 5,
    }),
    pendingRights: [
      rights('rights_0', 'p1', 'pending'),
      rights('rights_1', 'p2', 'subscribed'),
      rights('rights_2', 'p1', 'declined'),
      rights('rights_3', 'p1', 'expired'),
      rights('rights_4', 'p1', 'pending'),
    ],
  });
}

describe('StockMarketState JSON', () => {
  test('round-trips through text, every record keeping its key order', () => {
    const original = stockMarket();
    // A field missing from either toJson or fromJson would come back as its default and differ
    // from the fixture. The strict comparison also requires the nested records to be real class
    // instances.
    expect(throughText(original, StockMarketState.fromJson)).toStrictEqual(original);
    const json = original.toJson();
    expect(Object.keys(json)).toEqual(['round', 'quotes', 'marketRevision', 'latestAnnouncement', 'pendingRights']);
    expect(Object.keys((json.quotes as JsonObject[])[0])).toEqual([
      'stockId',
      'currentPrice',
      'previousClose',
      'status',
      'dividendMilliPerShare',
      'lastUpdatedRound',
      'changeReason',
      'history',
      'volatilityBoostBps',
      'volatilityBoostUntilRound',
      'suspendedDividendMilli',
      'dividendSuspendedUntilRound',
    ]);
    expect(Object.keys(json.latestAnnouncement as JsonObject)).toEqual([
      'eventId',
      'eventType',
      'title',
      'rule',
      'description',
      'stockIds',
      'round',
    ]);
    expect(Object.keys((json.pendingRights as JsonObject[])[0])).toEqual([
      'id',
      'stockId',
      'playerId',
      'eligibleShares',
      'subscriptionPrice',
      'expiresRound',
      'status',
      'subscribedShares',
      'createdRound',
    ]);
    // The fixture has an announcement, so the empty case needs its own state: the key must hold
    // null, not be absent.
    expect(new StockMarketState().toJson().latestAnnouncement).toBeNull();
  });

  // Leaves out currentPrice, previousClose and history, because the last two depend on the price
  // and are stated by the row that uses these defaults.
  const quoteDefaults: Partial<StockQuote> = {
    stockId: '',
    status: 'active',
    dividendMilliPerShare: 0,
    lastUpdatedRound: 0,
    changeReason: null,
    volatilityBoostBps: 0,
    volatilityBoostUntilRound: 0,
    suspendedDividendMilli: 0,
    dividendSuspendedUntilRound: 0,
  };

  // Bad history elements keep their place, so ['x', 3.7, null] becomes [0, 3, 0], and only an
  // empty or unusable history is replaced by the current price. A previous close of 0 is a real
  // value and stays. In the last row the price itself is unreadable and becomes 0, and the other
  // two fields follow it.
  test.each<[string, JsonObject, Partial<StockQuote>]>([
    ['only a current price', { currentPrice: 50 }, { ...quoteDefaults, previousClose: 50, history: [50] }],
    ['an empty history', { currentPrice: 50, history: [] }, { history: [50] }],
    ['a history that is not a list', { currentPrice: 50, history: { 0: 1 } }, { history: [50] }],
    ['history elements that are not integers', { currentPrice: 50, history: ['x', 3.7, null] }, { history: [0, 3, 0] }],
    ['a previous close given as text', { currentPrice: 50, previousClose: '40' }, { previousClose: 50 }],
    ['a previous close of 0 kept', { currentPrice: 50, previousClose: 0 }, { previousClose: 0 }],
    ['a status in another case', { status: 'Halted' }, { status: 'active' }],
    ['a change reason that is not text', { changeReason: 4 }, { changeReason: null }],
    ['a current price given as text', { currentPrice: '50' }, { currentPrice: 0, previousClose: 0, history: [0] }],
  ])('a quote read from %s', (_, json, expected) => {
    // Checks only the keys that a row names, so each row can stay on its one point. A history
    // still has to match in full, length included.
    expect(StockQuote.fromJson(json)).toMatchObject(expected);
  });

  test('rights offers and announcements read leniently', () => {
    // An unknown status falls back to 'pending', and 9.9 shares are cut to 9, not rounded up.
    expect(StockRightsOffer.fromJson({ status: 'cancelled', eligibleShares: 9.9 })).toMatchObject({
      status: 'pending',
      eligibleShares: 9,
    });
    // A translation that is not text is dropped without losing its neighbours, while a rule that
    // is not an object at all reads as an empty text.
    const title = StockAnnouncement.fromJson({ title: { en: 'Boom', fr: 3, de: 'Hausse' }, rule: 'x' });
    expect(title.title.toJson()).toEqual({ en: 'Boom', de: 'Hausse' });
    expect(title.rule.isEmpty).toBe(true);
    expect(StockAnnouncement.fromJson({ stockIds: ['a', 1, 'b'] }).stockIds).toEqual(['a', 'b']);
  });

  // Only null or a missing key means no announcement. Another value of the wrong type, such as 5,
  // still gives a record, filled with defaults.
  test.each<[string, JsonObject, StockAnnouncement | null]>([
    ['a number', { latestAnnouncement: 5 }, new StockAnnouncement()],
    ['null', { latestAnnouncement: null }, null],
    ['missing', {}, null],
  ])('a latest announcement given as %s', (_, json, expected) => {
    expect(StockMarketState.fromJson(json).latestAnnouncement).toStrictEqual(expected);
  });

  test('a constructed quote follows its current price', () => {
    // The constructor applies the same rule as the reader, so quotes made in code also start with
    // a one-entry history.
    expect(new StockQuote({ currentPrice: 8 })).toMatchObject({ previousClose: 8, history: [8] });
  });
});

describe('StockMarketState lookups', () => {
  test('quoteById and rightsById find records whatever their status', () => {
    const state = stockMarket();
    expect(state.quoteById('mine')?.status).toBe('delisted');
    expect(state.quoteById('gold')).toBeNull();
    expect(state.rightsById('rights_3')?.status).toBe('expired');
    expect(state.rightsById('rights_9')).toBeNull();
  });

  test('pendingRightsFor lists only the player pending offers, in order, as a new list', () => {
    const state = stockMarket();
    const pending = state.pendingRightsFor('p1');
    // Each offer left out fails one condition: rights_1 belongs to p2, while rights_2 and rights_3
    // belong to p1 but are no longer pending.
    expect(pending.map((offer) => offer.id)).toEqual(['rights_0', 'rights_4']);
    expect(state.pendingRightsFor('p2')).toEqual([]);
    expect(state.pendingRightsFor('p3')).toEqual([]);
    // Shortens the returned list only. If the method exposed the state's own array, fewer than
    // five offers would be left.
    pending.pop();
    expect(state.pendingRights).toHaveLength(5);
  });
});

describe('StockMarketState clone', () => {
  test('matches the JSON round trip and shares nothing but the texts', () => {
    const state = stockMarket();
    expectCloneLikeJson(state, StockMarketState.fromJson);
    // The helper skips texts when it looks for shared objects, so this line separately confirms
    // that the clone reuses the very same title object.
    expect(state.clone().latestAnnouncement?.title).toBe(state.latestAnnouncement?.title);
  });

  test('an empty history is replaced as reading replaces it', () => {
    // Reading turns an empty history into [30] here, so the clone must hold [30] as well; copying
    // the empty list as it stands would make the two paths differ.
    expectCloneLikeJson(new StockQuote({ currentPrice: 30, history: [] }), StockQuote.fromJson);
  });
});
