/*
 * Parses the fixture bundle, intact or with one targeted change, and checks the resulting
 * GameContent or the error that stops it. The first group reads one shared instance; the
 * table-driven groups build a new bundle for each row, alter it through small accessors and parse
 * it. Those tables cover values that are tolerated, format errors and the order in which they
 * surface, and array elements of the wrong kind. Expected ids, counts and messages are tied to the
 * fixture, so editing the fixture can break rows that look unrelated.
 */
import { describe, expect, test } from 'vitest';
import { ContentFormatError } from '../errors';
import type { JsonObject, JsonValue } from '../json';
import { GameContent } from './game_content';
import { contentFixture } from './test_fixture';

type Bundle = JsonObject;

/**
 * The cast checks nothing at run time. The returned array is the bundle's own, so pushing to it or
 * editing an element changes what gets parsed.
 */
function list(bundle: Bundle, key: string): JsonObject[] {
  return bundle[key] as JsonObject[];
}

/**
 * Decks sit one level deeper than the other sections, under "events", and are keyed by the
 * category's text.
 */
function deck(bundle: Bundle, category: string): JsonObject[] {
  return (bundle['events'] as JsonObject)[category] as JsonObject[];
}

function choices(event: JsonObject): JsonObject[] {
  return event['choices'] as JsonObject[];
}

/**
 * Takes the fixture anew on every call, because the mutation edits it in place and must not reach
 * the next row. Errors from the parse pass straight through to the caller.
 */
function parseWith(mutate: (bundle: Bundle) => void): GameContent {
  const bundle = contentFixture();
  mutate(bundle);
  return GameContent.fromJson(bundle);
}

/**
 * Hands back the thrown value instead of asserting on it, so that callers can check its class and
 * its exact message separately.
 */
function failureOf(mutate: (bundle: Bundle) => void): unknown {
  try {
    parseWith(mutate);
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as if the parse
  // had failed.
  throw new Error('the bundle parsed');
}

describe('GameContent.fromJson of the fixture', () => {
  // Parsed while the tests are being collected and shared by the whole group, so the tests below
  // may only read it. If this parse throws, the entire group fails to load rather than a single
  // test.
  const content = GameContent.fromJson(contentFixture());

  test('keeps every section in content order with its id maps', () => {
    expect(content.meta).toMatchObject({ rulesVersion: '1.0.0', contentVersion: '7' });
    expect(content.regions.map((region) => region.id)).toEqual(['harbor', 'valley']);
    expect(content.board.map((tile) => tile.type)).toEqual([
      'luck',
      'investment',
      'market',
      'career',
      'recovery',
      'life',
      'finance',
      'investment',
    ]);
    // The deck order comes from EventCategory.values, not from the order of keys in the bundle.
    expect([...content.events.keys()]).toEqual(['life', 'market', 'career']);
    // The fixture has one card in each deck, so these three ids also show that the decks are
    // joined as life, market, career.
    expect([...content.eventsById.keys()]).toEqual(['roof_leak', 'rate_cut', 'promotion']);
    expect([...content.stocksById.keys()]).toEqual(['brightgrid', 'nimbus']);
    expect(content.stockEvents.map((event) => event.eventType)).toEqual(['priceBps', 'sectorBps', 'rumor', 'specialDividend']);
    expect(content.stockSectors).toEqual(['energy', 'tech']);
    expect(content.professionsById.get('nurse')?.startingLoan).toMatchObject({ principal: 12000, months: 48, rateBpsMonth: 60 });
    expect(content.professionsById.get('designer')).toMatchObject({ startingLoan: null, salaryVolatility: null });
    expect(content.dreamsById.get('cafe')?.price).toBe(150000);
    expect(content.region('valley').name.text('zh-Hans')).toBe('Green Valley');
  });

  // The split depends on requiresFreedom alone, and both lists keep content order. The last asset
  // is the one unlocked by freedom, so it leaves the basic list and forms the advanced one.
  test('splits assets by market tier and names their categories', () => {
    expect(content.basicAssets.map((asset) => asset.id)).toEqual(['studio_flat', 'vending_route']);
    expect(content.advancedAssets.map((asset) => asset.id)).toEqual(['shop_row']);
    // One row for each asset: studio_flat, vending_route, shop_row. The last row shows that an
    // asset can count as property without being a rental.
    const flags = content.assets.map((asset) => [asset.isRentalCategory, asset.isPropertyCategory, asset.requiresFreedom]);
    expect(flags).toEqual([
      [true, true, false],
      [false, false, false],
      [false, true, true],
    ]);
    expect(content.assetsById.get('vending_route')).toMatchObject({ mortgageable: false, unlock: null });
  });

  // Null has to be stored explicitly: toMatchObject would not accept a missing property or
  // undefined in its place. The amounts 1200 and 600 also confirm the mapping from rental_amount
  // and other_amount.
  test('reads effects with absent parameters as null', () => {
    const repair = content.eventsById.get('roof_leak')!.choices[0].effects[0];
    expect(repair).toMatchObject({ type: 'roof_expense', rentalAmount: 1200, otherAmount: 600, amount: null, category: null });
  });

  test('is immutable throughout', () => {
    // A sample from each depth, since Object.freeze reaches one level only and every nested object
    // or list needs its own freeze. The maps are not in the sample, as freezing a Map does not
    // govern its entries; for the events, the list inside is checked instead.
    const frozen = [
      content,
      content.config,
      content.regions,
      content.regions[0],
      content.professions[0].salaryVolatility,
      content.eventsById.get('promotion')!.choices,
      content.eventsById.get('promotion')!.choices[0].effects[0],
      content.events.get('life'),
      content.stockEvents[0].params,
      content.basicAssets,
    ];
    for (const value of frozen) expect(Object.isFrozen(value)).toBe(true);
  });

  // Both lookups throw instead of returning undefined, so callers need no check of their own.
  // Regions are found through the id map, computer players by searching the list.
  test('looks up regions and computer players, failing on unknown ids', () => {
    expect(content.aiDefinition('ai_bold').policy).toBe('risky');
    expect(() => content.region('moon')).toThrow(new ContentFormatError('Unknown region "moon"'));
    expect(() => content.aiDefinition('ai_x')).toThrow(new ContentFormatError('Unknown AI definition "ai_x"'));
  });
});

describe('lenient corners of the strict reading', () => {
  // Each row holds a name, the change, a reader for the affected value and the expected result.
  // Numbers are cut toward zero, so 10000.9 gives 10000 and -2.5 gives -2. Neither the text 'true'
  // nor the number 1 counts as true for "mortgageable". A content version of 5 yields '1.0.0', not
  // '5'. The extra "holiday" key leaves the event count at 3, because only the known categories
  // are looked up.
  test.each<[string, (bundle: Bundle) => void, (content: GameContent) => unknown, unknown]>([
    [
      'a fractional integer is truncated',
      (b) => (list(b, 'regions')[0]['money_bp'] = 10000.9),
      (c) => c.regions[0].moneyBp,
      10000,
    ],
    [
      'a negative one toward zero',
      (b) => (choices(deck(b, 'life')[0])[0]['effects'] = [{ type: 'cash', amount: -2.5 }]),
      (c) => c.events.get('life')![0].choices[0].effects[0].amount,
      -2,
    ],
    [
      '"mortgageable" as text is false',
      (b) => (list(b, 'assets')[0]['mortgageable'] = 'true'),
      (c) => c.assets[0].mortgageable,
      false,
    ],
    [
      '"mortgageable" 1 is false',
      (b) => (list(b, 'assets')[0]['mortgageable'] = 1),
      (c) => c.assets[0].mortgageable,
      false,
    ],
    [
      'a starting loan array is none',
      (b) => (list(b, 'professions')[0]['starting_loan'] = []),
      (c) => c.professions[0].startingLoan,
      null,
    ],
    [
      'a starting loan number is none',
      (b) => (list(b, 'professions')[0]['starting_loan'] = 5),
      (c) => c.professions[0].startingLoan,
      null,
    ],
    [
      'a text effect amount is absent',
      (b) => (choices(deck(b, 'life')[0])[1]['effects'] = [{ type: 'cash', amount: '50' }]),
      (c) => c.events.get('life')![0].choices[1].effects[0].amount,
      null,
    ],
    [
      'a numeric content version is ignored',
      (b) => ((b['meta'] as JsonObject)['content_version'] = 5),
      (c) => c.meta.contentVersion,
      '1.0.0',
    ],
    ['stocks that are not an array are none', (b) => (b['stocks'] = {}), (c) => c.stocks.length, 0],
    ['absent stock events are none', (b) => delete b['stock_events'], (c) => c.stockEvents.length, 0],
    [
      'other keys of "events" are ignored',
      (b) => ((b['events'] as JsonObject)['holiday'] = 3),
      (c) => c.eventsById.size,
      3,
    ],
  ])('%s', (_case, mutate, read, expected) => {
    // The constructor runs validateContent as well, so a changed bundle must still pass validation
    // for its row to reach the reader.
    expect(read(parseWith(mutate))).toEqual(expected);
  });
});

// Sections are read as events, meta, config, regions, professions, assets, dreams, board, ai,
// stocks, stock events. These faults stop the reading itself, before a GameContent is constructed
// and validated.
describe('format errors in read order', () => {
  // Labels use the raw id: a missing one prints as "region null", while an empty one is rejected
  // too and leaves the message ending in a space, which the expected text must keep. Loan and
  // volatility faults name just the nested object, not the profession around it.
  test.each<[string, (bundle: Bundle) => void, string]>([
    ['no events', (b) => delete b['events'], 'Missing/invalid object "events" in content'],
    // The decks are read before the meta.
    [
      'a missing deck before a broken meta',
      (b) => {
        // Career is the last deck read, so life and market parse first; the loop still stops here
        // before the meta is looked at.
        delete (b['events'] as JsonObject)['career'];
        delete b['meta'];
      },
      'Missing event deck "career"',
    ],
    ['a deck that is an object', (b) => ((b['events'] as JsonObject)['market'] = {}), 'Missing event deck "market"'],
    [
      'an event category in capitals',
      (b) => (deck(b, 'life')[0]['category'] = 'Life'),
      'Unknown EventCategory "Life" in event roof_leak',
    ],
    [
      'an event without timing',
      (b) => delete deck(b, 'market')[0]['timing'],
      'Missing/invalid string "timing" in event rate_cut',
    ],
    [
      'a choice without label',
      (b) => delete choices(deck(b, 'career')[0])[1]['label'],
      'Missing/invalid object "label" in event choice decline',
    ],
    [
      'an effect without type',
      (b) => (choices(deck(b, 'life')[0])[0]['effects'] = [{ amount: 5 }]),
      'Missing/invalid string "type" in event effect null',
    ],
    [
      'a meta without schema_version',
      (b) => delete (b['meta'] as JsonObject)['schema_version'],
      'Missing/invalid integer "schema_version" in meta',
    ],
    [
      'a meta without title',
      (b) => delete (b['meta'] as JsonObject)['title'],
      'Missing/invalid object "title" in meta',
    ],
    ['no config', (b) => (b['config'] = []), 'Missing/invalid object "config" in content'],
    [
      'a region money_bp as text',
      (b) => (list(b, 'regions')[1]['money_bp'] = '10000'),
      'Missing/invalid integer "money_bp" in region valley',
    ],
    ['a region without id', (b) => delete list(b, 'regions')[0]['id'], 'Missing/invalid string "id" in region null'],
    ['a region with an empty id', (b) => (list(b, 'regions')[0]['id'] = ''), 'Missing/invalid string "id" in region '],
    [
      'a region without subtitle',
      (b) => delete list(b, 'regions')[0]['subtitle'],
      'Missing/invalid object "subtitle" in region harbor',
    ],
    [
      'a starting loan without months',
      (b) => delete (list(b, 'professions')[0]['starting_loan'] as JsonObject)['months'],
      'Missing/invalid integer "months" in starting_loan',
    ],
    // The starting loan is read after living_expenses and before starting_stress.
    [
      'a starting loan fault before starting_stress',
      (b) => {
        // Both faults sit in the same profession, so the reported one depends purely on the order
        // in which its fields are read.
        const nurse = list(b, 'professions')[0];
        delete (nurse['starting_loan'] as JsonObject)['principal'];
        delete nurse['starting_stress'];
      },
      'Missing/invalid integer "principal" in starting_loan',
    ],
    [
      'salary volatility without high_probability_bp',
      (b) => delete (list(b, 'professions')[0]['salary_volatility'] as JsonObject)['high_probability_bp'],
      'Missing/invalid integer "high_probability_bp" in salary_volatility',
    ],
    [
      'a profession without description',
      (b) => delete list(b, 'professions')[1]['description'],
      'Missing/invalid object "description" in profession designer',
    ],
    [
      'an asset without description',
      (b) => delete list(b, 'assets')[2]['description'],
      'Missing/invalid object "description" in asset shop_row',
    ],
    [
      'a dream without description',
      (b) => delete list(b, 'dreams')[0]['description'],
      'Missing/invalid object "description" in dream sailboat',
    ],
    [
      'a tile type in capitals',
      (b) => (list(b, 'board')[3]['type'] = 'Career'),
      'Unknown BoardTileType "Career" in board tile 3',
    ],
    [
      'an ai without avatar_key',
      (b) => delete list(b, 'ai')[2]['avatar_key'],
      'Missing/invalid string "avatar_key" in ai ai_even',
    ],
    [
      'an unknown ai policy',
      (b) => (list(b, 'ai')[0]['policy'] = 'greedy'),
      'Unknown AiPolicy "greedy" in ai ai_careful',
    ],
    ['no ai section', (b) => delete b['ai'], 'Missing/invalid array "ai" in content'],
    [
      'a stock without ticker',
      (b) => delete list(b, 'stocks')[1]['ticker'],
      'Missing/invalid string "ticker" in stock nimbus',
    ],
    [
      'a stock event without type',
      (b) => delete list(b, 'stock_events')[0]['event_type'],
      'Missing/invalid string "event_type" in stock event earnings_beat',
    ],
  ])('%s', (_case, mutate, message) => {
    const error = failureOf(mutate);
    expect(error).toBeInstanceOf(ContentFormatError);
    // Compared as a whole, so a change of wording, quoting or label in the readers shows up here.
    expect((error as Error).message).toBe(message);
  });

  // The casts are needed because these values break the declared element type. Null and an array
  // are refused just like a text or a number, and 'harbor' shows that the id of an existing region
  // cannot stand in for a definition. The message names the array and its container, which is
  // "events" for a card but the particular event for a choice.
  test.each<[string, (bundle: Bundle) => void, string]>([
    [
      'a region',
      (b) => list(b, 'regions').push('harbor' as unknown as JsonObject),
      'Invalid element in array "regions" in content',
    ],
    [
      'a life card',
      (b) => deck(b, 'life').push(null as unknown as JsonObject),
      'Invalid element in array "life" in events',
    ],
    [
      'a choice',
      (b) => choices(deck(b, 'market')[0]).push([] as unknown as JsonObject),
      'Invalid element in array "choices" in event rate_cut',
    ],
    [
      'a stock',
      (b) => list(b, 'stocks').push(3 as JsonValue as JsonObject),
      'Invalid element in array "stocks" in content',
    ],
  ])('an element that is not an object is a type error: %s', (_case, mutate, message) => {
    const error = failureOf(mutate);
    // The error class separates the two kinds of fault: a wrong element gives a TypeError, a wrong
    // or missing field inside an element a ContentFormatError.
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe(message);
  });
});
