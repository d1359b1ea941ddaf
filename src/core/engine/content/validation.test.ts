/*
 * Feeds deliberately damaged copies of a valid content bundle to GameContent.fromJson and compares
 * the resulting error text with the exact one expected. Each case is a small mutation of the raw
 * JSON, run through one shared helper that returns the message, or null when the bundle is
 * accepted. Refused and accepted cases sit side by side, so both sides of a limit are held.
 * Several cases break two rules at once to fix which is reported first.
 */
import { describe, expect, test } from 'vitest';
import { ContentFormatError } from '../errors';
import type { JsonObject } from '../json';
import { GameContent } from './game_content';
import { contentFixture } from './test_fixture';

type Bundle = JsonObject;

/**
 * The cast copies nothing: a write to the returned list or its elements lands in the bundle that
 * is about to be parsed.
 */
function list(bundle: Bundle, key: string): JsonObject[] {
  return bundle[key] as JsonObject[];
}

function config(bundle: Bundle): JsonObject {
  return bundle['config'] as JsonObject;
}

function deck(bundle: Bundle, category: string): JsonObject[] {
  return (bundle['events'] as JsonObject)[category] as JsonObject[];
}

/**
 * Reaches only the first card of the deck, so a case that needs another card has to go through
 * deck.
 */
function choices(bundle: Bundle, category: string): JsonObject[] {
  return deck(bundle, category)[0]['choices'] as JsonObject[];
}

/**
 * The index is the event's position in the fixture's "stock_events", so reordering that list would
 * point these cases at other events.
 */
function params(bundle: Bundle, index: number): JsonObject {
  return list(bundle, 'stock_events')[index]['params'] as JsonObject;
}

/** The board grown or shrunk to n well-formed tiles. */
function boardOf(bundle: Bundle, n: number): void {
  // Replaces the whole board but leaves "board_size" alone; a case that wants the two to agree
  // must set the size itself. Indexes run from 0 without gaps, so the tile order check cannot fail
  // first.
  bundle['board'] = Array.from({ length: n }, (_, index) => ({ index, type: 'life', name: { en: `T${index}` } }));
}

/**
 * Returns the message of the first broken rule, or null when the bundle parses. Mutations write
 * straight into the fixture's objects, so the cases stay independent only while contentFixture
 * builds a new bundle on each call.
 */
function validationMessage(mutate: (bundle: Bundle) => void): string | null {
  const bundle = contentFixture();
  // Runs outside the try, so a mutation that itself throws fails the test instead of being taken
  // for a validation message.
  mutate(bundle);
  try {
    GameContent.fromJson(bundle);
    return null;
  } catch (error) {
    // A crash such as a TypeError during parsing fails here, even if its text happened to match.
    expect(error).toBeInstanceOf(ContentFormatError);
    return (error as Error).message;
  }
}

/**
 * 2^32, the largest bound the generator can draw below; it equals MAX_DRAW in the validation,
 * which is not exported.
 */
const TWO_32 = 4294967296;

describe('content validation', () => {
  test('the fixture passes', () => {
    expect(validationMessage(() => {})).toBeNull();
  });

  // Messages are compared whole, so rewording one in the validation breaks its row. Where a row
  // breaks two rules, the expected message belongs to the check that runs first: a weight of -1 is
  // named before a min_round of -1 because validateStockEvents tests the weight first.
  test.each<[string, (bundle: Bundle) => void, string]>([
    ['a board longer than its size', (b) => boardOf(b, 24), 'Board has 24 tiles, expected 8'],
    ['a skipped tile index', (b) => (list(b, 'board')[2]['index'] = 3), 'Board tile at position 2 has index 3'],
    ['tiles out of order', (b) => list(b, 'board').reverse(), 'Board tile at position 0 has index 7'],
    ['no regions', (b) => (b['regions'] = []), 'No regions'],
    ['no professions', (b) => (b['professions'] = []), 'No professions'],
    ['no dreams', (b) => (b['dreams'] = []), 'No dreams'],
    ['no computer players', (b) => (b['ai'] = []), 'No AI definitions'],
    [
      'only advanced assets',
      (b) => list(b, 'assets').forEach((asset) => (asset['unlock'] = 'freedom')),
      'No basic assets',
    ],
    ['a repeated stock id', (b) => (list(b, 'stocks')[1]['id'] = 'brightgrid'), 'Duplicate stock id brightgrid'],
    ['tickers equal but for case', (b) => (list(b, 'stocks')[1]['ticker'] = 'bgrd'), 'Duplicate stock ticker bgrd'],
    [
      'a free stock',
      (b) => (list(b, 'stocks')[0]['initial_price'] = 0),
      'Stock brightgrid initial_price must be positive',
    ],
    [
      'a negative dividend',
      (b) => (list(b, 'stocks')[1]['quarterly_dividend_milli'] = -1),
      'Stock nimbus quarterly_dividend_milli must be non-negative',
    ],
    [
      'a repeated stock event id',
      (b) => (list(b, 'stock_events')[3]['id'] = 'earnings_beat'),
      'Duplicate stock event id earnings_beat',
    ],
    [
      'a negative weight is reported before a negative round',
      (b) => Object.assign(list(b, 'stock_events')[1], { weight: -1, min_round: -1 }),
      'Stock event energy_rally weight must be non-negative',
    ],
    [
      'a negative first round',
      (b) => (list(b, 'stock_events')[1]['min_round'] = -1),
      'Stock event energy_rally min_round must be non-negative',
    ],
    ['an empty market deck', (b) => ((b['events'] as JsonObject)['market'] = []), 'Event deck "market" is empty'],
    // The decks are checked whole, in the order life, market, career.
    [
      'a faulty life card before an empty market deck',
      (b) => {
        (b['events'] as JsonObject)['market'] = [];
        // Effect names are matched with their case, so "Cash" is not the supported "cash".
        choices(b, 'life')[0]['effects'] = [{ type: 'Cash' }];
      },
      'Event roof_leak uses unsupported effect Cash',
    ],
    [
      'a career card in the life deck, whatever its choices',
      (b) => Object.assign(deck(b, 'life')[0], { category: 'career', choices: [] }),
      'Event roof_leak is in the wrong deck',
    ],
    ['a card without choices', (b) => (deck(b, 'market')[0]['choices'] = []), 'Event rate_cut has no choices'],
    [
      'a repeated choice',
      (b) => (choices(b, 'career')[1]['id'] = 'accept'),
      'Event promotion has duplicate choice accept',
    ],
    [
      'a faulty stock before a faulty deck',
      (b) => {
        (b['events'] as JsonObject)['life'] = [];
        // Prices are checked before any deck is opened, so -5 is reported and the empty life deck
        // is never reached.
        list(b, 'stocks')[1]['initial_price'] = -5;
      },
      'Stock nimbus initial_price must be positive',
    ],
    [
      'a faulty stock event before a faulty deck',
      (b) => {
        choices(b, 'life')[0]['id'] = 'patch';
        // Stock events are checked after the stocks but still before the decks.
        list(b, 'stock_events')[2]['weight'] = -3;
      },
      'Stock event tech_rumor weight must be non-negative',
    ],
  ])('%s', (_case, mutate, message) => {
    expect(validationMessage(mutate)).toBe(message);
  });

  // Values exactly on a limit, which must stay accepted. The four stock events at 2^30 each total
  // 2^32, and the check refuses only a larger sum; a start on tile 7 is the last of 8. Choice ids
  // need to be unique within one card only, so two cards may share "accept".
  test.each<[string, (bundle: Bundle) => void]>([
    ['a zero dividend', (b) => (list(b, 'stocks')[0]['quarterly_dividend_milli'] = 0)],
    ['a zero weight and first round', (b) => Object.assign(list(b, 'stock_events')[0], { weight: 0, min_round: 0 })],
    ['a choice id shared by two cards', (b) => (choices(b, 'market')[0]['id'] = 'accept')],
    ['no stocks and no stock events', (b) => (delete b['stocks'], delete b['stock_events'])],
    ['a die of 2^32 sides', (b) => (config(b)['dice_sides'] = TWO_32)],
    ['weights totalling 2^32', (b) => list(b, 'stock_events').forEach((e) => (e['weight'] = TWO_32 / 4))],
    ['a start on the last tile', (b) => (config(b)['start_tile'] = 7)],
  ])('%s passes', (_case, mutate) => {
    expect(validationMessage(mutate)).toBeNull();
  });
});

// Numbers that would crash or hang a game, and ids that the engine and the setup screens would resolve differently.
describe('checks that keep content playable', () => {
  // The limits are tried one step outside where possible: start tiles -1 and 8 on a board of 8,
  // and moves of 2^31 against a maximum of 2^31 - 1, since a symmetric move draws below twice its
  // range plus one. With weights of 2^31 each, the first two events reach exactly 2^32 and pass;
  // the third, tech_rumor, goes over and is the one named.
  test.each<[string, (bundle: Bundle) => void, string]>([
    [
      'an empty board of size 0',
      (b) => {
        boardOf(b, 0);
        // With no tiles and a size of 0 the length check agrees, so only the rule for a positive
        // size can refuse this board.
        config(b)['board_size'] = 0;
      },
      'Config board_size must be positive',
    ],
    ['a start tile past the board', (b) => (config(b)['start_tile'] = 8), 'Config start_tile must be between 0 and 7'],
    [
      'a start tile before the board',
      (b) => (config(b)['start_tile'] = -1),
      'Config start_tile must be between 0 and 7',
    ],
    ['a die without sides', (b) => (config(b)['dice_sides'] = 0), 'Config dice_sides must be positive'],
    [
      'a die the generator cannot roll',
      (b) => (config(b)['dice_sides'] = TWO_32 + 1),
      `Config dice_sides must be at most ${TWO_32}`,
    ],
    ['a zero stress ceiling', (b) => (config(b)['stress_max'] = 0), 'Config stress_max must be positive'],
    [
      'a zero mortgage term',
      (b) => (config(b)['mortgage_term_months'] = 0),
      'Config mortgage_term_months must be positive',
    ],
    [
      'a negative personal loan term',
      (b) => (config(b)['personal_term_months'] = -12),
      'Config personal_term_months must be positive',
    ],
    [
      'a market move too wide to draw',
      (b) => (config(b)['stock_market_bps'] = 2 ** 31),
      'Config stock_market_bps must be at most 2147483647',
    ],
    [
      'a sector move too wide to draw',
      (b) => (config(b)['stock_sector_bps'] = 2 ** 31),
      'Config stock_sector_bps must be at most 2147483647',
    ],
    [
      'a volatility too wide to draw',
      (b) => (config(b)['stock_high_vol_bps'] = 2 ** 31),
      'Config stock_high_vol_bps must be at most 2147483647',
    ],
    ['a repeated region', (b) => (list(b, 'regions')[1]['id'] = 'harbor'), 'Duplicate region id harbor'],
    ['a repeated profession', (b) => (list(b, 'professions')[1]['id'] = 'nurse'), 'Duplicate profession id nurse'],
    ['a repeated asset', (b) => (list(b, 'assets')[2]['id'] = 'studio_flat'), 'Duplicate asset id studio_flat'],
    ['a repeated dream', (b) => (list(b, 'dreams')[0]['id'] = 'cafe'), 'Duplicate dream id cafe'],
    [
      'a repeated computer player',
      (b) => (list(b, 'ai')[2]['id'] = 'ai_careful'),
      'Duplicate AI definition id ai_careful',
    ],
    ['an event id in two decks', (b) => (deck(b, 'career')[0]['id'] = 'roof_leak'), 'Duplicate event id roof_leak'],
    [
      'weights whose total the generator cannot draw',
      (b) => list(b, 'stock_events').forEach((e) => (e['weight'] = TWO_32 / 2)),
      `Stock event tech_rumor weight brings the total weight above ${TWO_32}`,
    ],
    [
      // A reversed range moves by its lower bound, which once passed and threw in play.
      'a reversed huge price range',
      (b) => Object.assign(params(b, 0), { min_bps: 2 ** 40, max_bps: -(2 ** 40) }),
      'Stock event earnings_beat min_bps must be between -10000 and 5000',
    ],
    [
      'a rumour that widens the widest move past what can be drawn',
      (b) => {
        // Leaves room for a boost of exactly 5000 below the widest drawable move. The boost of
        // 6000 is within the 0 to 10000 allowed for the figure itself, so only the sum with the
        // base breaks the limit, and the message gives the remaining 5000.
        config(b)['stock_high_vol_bps'] = 2 ** 31 - 1 - 5000;
        params(b, 2)['volatility_bps'] = 6000;
      },
      'Stock event tech_rumor volatility boost must be at most 5000',
    ],
    // Board and pool rules keep their own messages when the added checks would also fail.
    [
      'a zero board size with tiles',
      (b) => (config(b)['board_size'] = 0),
      'Board has 8 tiles, expected 0',
    ],
  ])('%s', (_case, mutate, message) => {
    expect(validationMessage(mutate)).toBe(message);
  });

  // Large numbers the rules must leave alone. An unknown type is skipped both in the weight total
  // and in the figure ranges, so 2^40 does no harm there. Figures are checked by the keys their
  // own kind of event reads, and the dividend kinds read neither "min_bps" nor "max_bps".
  test.each<[string, (bundle: Bundle) => void]>([
    // Unknown types are never drawn, and a zero weight is never a candidate.
    [
      'a huge weight on an unknown type',
      (b) => Object.assign(list(b, 'stock_events')[0], { event_type: 'stock_split', weight: 2 ** 40 }),
    ],
    ['a huge range on a dividend event', (b) => Object.assign(params(b, 3), { min_bps: -(2 ** 40), max_bps: 2 ** 40 })],
  ])('%s passes', (_case, mutate) => {
    expect(validationMessage(mutate)).toBeNull();
  });
});
