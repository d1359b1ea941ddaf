/*
 * Checks how raw JSON records become frozen stock and stock news definitions. Required ids, texts
 * and prices must fail with an exact message, while optional keys fall back to defaults. The last
 * group calls the spelling parsers directly, the same ones the news reader uses for its type and
 * target.
 */
import { describe, expect, test } from 'vitest';
import { ContentFormatError } from '../errors';
import type { JsonObject } from '../json';
import {
  StockDefinition,
  StockEventDefinition,
  _normalizeId,
  parseStockEventTarget,
  parseStockEventType,
  stockSectors,
} from './stock_content';

/**
 * Holds just the required keys, so each case spreads it and overrides only the key under test.
 */
const STOCK: JsonObject = { id: 'nimbus', ticker: 'NMBS', sector: 'tech', initial_price: 25 };

describe('StockDefinition.fromJson', () => {
  test('fills in the optional keys', () => {
    // The price 25.9 is cut to 25, and a name given as a bare string instead of a language map
    // yields an empty text.
    const stock = StockDefinition.fromJson({ ...STOCK, initial_price: 25.9, name: 'Nimbus' });
    expect(stock).toMatchObject({ volatility: 'medium', initialPrice: 25, quarterlyDividendMilli: 0, brandColor: '#888888' });
    expect(stock.name.isEmpty).toBe(true);
    expect(Object.isFrozen(stock)).toBe(true);
  });

  // A value that is not a string counts as absent, so 3 gives the default, whereas an unknown
  // string is refused in the next table.
  test.each([
    [undefined, 'medium'],
    ['MID', 'medium'],
    [3, 'medium'],
    ['Low', 'low'],
    ['high', 'high'],
  ])('volatility %j is %s', (volatility, expected) => {
    expect(StockDefinition.fromJson({ ...STOCK, volatility } as JsonObject).volatility).toBe(expected);
  });

  // The message quotes the volatility after lower-casing, so "Wild" is reported as "wild".
  test.each<[JsonObject, string]>([
    [{ ...STOCK, volatility: 'Wild' }, 'Unknown stock volatility "wild" in stock nimbus'],
    // The volatility is checked before the id.
    [{ volatility: 'extreme' }, 'Unknown stock volatility "extreme" in stock null'],
    [{ ...STOCK, ticker: '' }, 'Missing/invalid string "ticker" in stock nimbus'],
    [{ ...STOCK, sector: 5 }, 'Missing/invalid string "sector" in stock nimbus'],
    [{ ...STOCK, initial_price: '25' }, 'Missing/invalid integer "initial_price" in stock nimbus'],
  ])('%j fails', (map, message) => {
    expect(() => StockDefinition.fromJson(map)).toThrow(new ContentFormatError(message));
  });

  test('sectors are distinct in order of first appearance, compared exactly', () => {
    // The index gives each stock its own id, leaving the sector as the only value that repeats.
    const stocks = ['tech', 'energy', 'tech', 'Tech'].map((sector, i) =>
      StockDefinition.fromJson({ ...STOCK, id: `s${i}`, sector }),
    );
    expect(stockSectors(stocks)).toEqual(['tech', 'energy', 'Tech']);
  });
});

describe('StockEventDefinition.fromJson', () => {
  test('reads types, targets and texts leniently', () => {
    // Wrongly typed values are dropped or defaulted: the weight '50' is a string and becomes 100,
    // but min_round 0 is a real number and is kept instead of the default 1. "sector" is not a
    // known target, so it falls back to a random stock.
    const event = StockEventDefinition.fromJson({
      id: 'e1',
      event_type: 'Rights Issue',
      target: 'sector',
      sectors: ['tech', 5, null, 'energy'],
      params: 'none',
      min_round: 0,
      weight: '50',
      title: { en: 'Issue' },
      rule: 7,
    });
    expect(event).toMatchObject({
      eventType: 'rightsIssue',
      eventTypeName: 'Rights Issue',
      target: 'randomStock',
      sectors: ['tech', 'energy'],
      params: {},
      minRound: 0,
      weight: 100,
    });
    expect(event.title.text('en')).toBe('Issue');
    expect(event.rule.isEmpty).toBe(true);
  });

  test('keeps an unknown type by its text, and its params as a frozen copy', () => {
    const params: JsonObject = { effects: [{ sector: 'tech', bps: 300 }] };
    const event = StockEventDefinition.fromJson({ id: 'e2', event_type: 'stock_split', params });
    expect(event.eventType).toBeNull();
    expect(event.eventTypeName).toBe('stock_split');
    expect([event.minRound, event.weight, event.target]).toEqual([1, 100, 'randomStock']);
    expect(event.params).toEqual(params);
    expect(event.params).not.toBe(params);
    // Checks an object inside a list, since a shallow freeze would leave the nested effects
    // changeable.
    expect(Object.isFrozen((event.params['effects'] as JsonObject[])[0])).toBe(true);
  });

  // The event type is read before the id, so the second case needs a valid type to reach the id's
  // error.
  test.each<[JsonObject, string]>([
    [{ id: 'e3', event_type: '' }, 'Missing/invalid string "event_type" in stock event e3'],
    [{ event_type: 'halt' }, 'Missing/invalid string "id" in stock event null'],
  ])('%j fails', (map, message) => {
    expect(() => StockEventDefinition.fromJson(map)).toThrow(new ContentFormatError(message));
  });
});

describe('type and target spellings', () => {
  // "price-bps" normalizes to "price_bps", which differs from the member's own normalized form
  // "pricebps" and so is found through the alias table.
  test.each([
    ['priceBps', 'priceBps'],
    ['PRICEBPS', 'priceBps'],
    ['price-bps', 'priceBps'],
    ['Special Dividend', 'specialDividend'],
    ['dividend_suspend', 'dividendSuspend'],
    ['rumor', 'rumor'],
    ['rumour', null],
    ['stock_split', null],
  ])('event type %j is %s', (text, expected) => {
    expect(parseStockEventType(text)).toBe(expected);
  });

  // A null target is looked up as an empty text, which matches no alias.
  test.each([
    ['High-Risk', 'highRisk'],
    ['all market', 'allMarket'],
    ['dividendPayer', 'dividendPayer'],
    ['random_sector', 'randomSector'],
    ['sector', 'randomStock'],
    ['market', 'randomStock'],
    [null, 'randomStock'],
  ])('target %j is %s', (text, expected) => {
    expect(parseStockEventTarget(text)).toBe(expected);
  });

  // Underscores are kept, so "rights_issue" and "rightsissue" stay different keys and the alias
  // tables list both.
  test('_normalizeId folds dashes and blanks before lower-casing', () => {
    expect(_normalizeId('Rights-Issue Now')).toBe('rights_issue_now');
  });
});
