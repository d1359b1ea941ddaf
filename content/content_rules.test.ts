/**
 * What the engine accepts in silence but a real game cannot live with: figures the screens state as fixed
 * texts, event and effect spellings, sectors, dividends that round away, frozen prices, unsafe art keys.
 */
import { describe, expect, test } from 'vitest';
import { mulBp } from '../src/core/engine/economy';
import { ai } from './source/ai';
import { assets } from './source/assets';
import { board } from './source/board';
import { config } from './source/config';
import { dreams } from './source/dreams';
import { careerEvents } from './source/events/career';
import { lifeEvents } from './source/events/life';
import { marketEvents } from './source/events/market';
import { professions } from './source/professions';
import { regions } from './source/regions';
import { stockEvents } from './source/stock_events';
import { stocks } from './source/stocks';
import type { EffectType, StockEventTarget, StockEventType } from './source/types';

/**
 * Checks the content source tables directly, before they are localized or reach the engine, so a
 * failure points at the authored figure. The small lists at the top are hand-written copies of
 * what the rules and screens know, and many tests compare them with the content as sets, so both a
 * missing and an extra entry fail. The tests share no mutable state and can run in any order. A
 * few lean on each other in meaning, though: the news timing check, for example, presumes that
 * each news kind has at least one event.
 */
const decks = { life: lifeEvents, market: marketEvents, career: careerEvents };
const allEvents = [...lifeEvents, ...marketEvents, ...careerEvents];

/**
 * The type rejects a misspelled kind here but not a forgotten one, so a new effect kind has to be
 * added to this list by hand.
 */
const effectTypes: EffectType[] = [
  'cash',
  'stress',
  'temporary_living_expense',
  'temporary_living_expense_all',
  'valuation',
  'roof_expense',
  'salary_base',
  'consume_main_action',
];
const stockEventTypes: StockEventType[] = [
  'price_bps',
  'sector_bps',
  'special_dividend',
  'dividend_change',
  'dividend_suspend',
  'split',
  'rights_issue',
  'halt',
  'delist',
  'buyback',
  'placement',
  'rumor',
];
const stockEventTargets: StockEventTarget[] = ['random_stock', 'random_sector', 'all_market', 'dividend_payer', 'high_risk'];
/** Sector and asset category ids that the screens translate; any other id would show raw. */
const labelledSectors = ['tech', 'consumer', 'realestate', 'energy', 'utilities', 'industrial', 'healthcare', 'entertainment', 'financial'];
/**
 * "index" belongs here although only an advanced asset uses it; the basic assets are checked
 * against a narrower set.
 */
const labelledCategories = ['stable', 'rental', 'business', 'index', 'commercial'];

/**
 * Keeps each id that already occurred earlier in the list, so ['a', 'b', 'a'] gives ['a'] and an
 * empty or fully distinct list gives []. Comparing the result with [] makes a failing test print
 * the offending ids.
 */
function duplicates(ids: readonly string[]): string[] {
  return ids.filter((id, index) => ids.indexOf(id) !== index);
}

describe('rule numbers', () => {
  test('agree with what the screens write as fixed text', () => {
    // toMatchObject looks only at the keys named here, so other config fields may change freely.
    // Changing one of these numbers means changing the fixed texts on the screens as well.
    expect(config).toMatchObject({
      rounds: { quick: 16, standard: 24, custom: 36 },
      board_size: 24,
      ai_players: 3,
      start_bonus: 300,
      stress_max: 100,
      stress_recovery_turn_reduction: 35,
      freedom_consecutive_months: 2,
      dividend_every_rounds: 4,
    });
    // The board and the rivals are lists of their own, so adding a tile or a rival must go
    // together with the matching config number.
    expect(board).toHaveLength(config.board_size);
    expect(ai).toHaveLength(config.ai_players);
  });

  test('keep loan terms and the die at least 1, and the history long enough for a long game', () => {
    for (const value of [config.dice_sides, config.mortgage_term_months, config.personal_term_months]) {
      expect(value).toBeGreaterThanOrEqual(1);
    }
    // The custom game is the longest of the three lengths at 36 rounds, so a limit of 36 or more
    // leaves room for one history entry per round.
    expect(config.stock_history_limit).toBeGreaterThanOrEqual(config.rounds.custom);
  });
});

describe('setup choices', () => {
  test('offer the seven cities the screens have flags for, in currencies they can show', () => {
    // The comparison includes order. The currencies below are matched by position, so moving a
    // region means moving its currency in the expected list too.
    expect(regions.map((region) => region.id)).toEqual(['hk', 'tw', 'jp', 'us', 'uk', 'sg', 'au']);
    expect(regions.map((region) => region.currency)).toEqual(['HKD', 'TWD', 'JPY', 'USD', 'GBP', 'SGD', 'AUD']);
  });

  test('offer professions that differ, some with a starting loan and some with a drawn salary', () => {
    expect(professions.length).toBeGreaterThanOrEqual(8);
    // A set drops repeats, so its size equals the number of professions only when no two share a
    // base salary.
    expect(new Set(professions.map((profession) => profession.base_salary)).size).toBe(professions.length);
    expect(professions.filter((profession) => profession.starting_loan).length).toBeGreaterThanOrEqual(2);
    const volatile = professions.filter((profession) => profession.salary_volatility);
    expect(volatile.length).toBeGreaterThanOrEqual(2);
    for (const { salary_volatility: v } of volatile) {
      // The three chances are in basis points and must add up to the whole, as 2500 + 5000 + 2500
      // = 10000 does. The filter above kept only professions with this field, which the type
      // checker does not carry over, hence the "!".
      expect(v!.low_probability_bp + v!.mid_probability_bp + v!.high_probability_bp).toBe(10000);
      expect(v!.low_bp).toBeLessThan(v!.mid_bp);
      expect(v!.mid_bp).toBeLessThan(v!.high_bp);
    }
    for (const profession of professions) {
      // Strictly below the maximum, so that nobody begins a game already at the stress limit.
      expect(profession.starting_stress).toBeLessThan(config.stress_max);
      if (profession.starting_loan) expect(profession.starting_loan.months).toBeGreaterThanOrEqual(1);
    }
  });

  test('offer at least six dreams, so rivals need not share the player’s', () => {
    expect(dreams.length).toBeGreaterThanOrEqual(6);
  });
});

describe('board', () => {
  test('starts on a luck tile and uses every tile type', () => {
    expect(board[0].type).toBe('luck');
    expect(config.start_tile).toBe(0);
    // Equality of sets works both ways: each listed type needs a tile, and a tile of an unlisted
    // type fails too.
    expect(new Set(board.map((tile) => tile.type))).toEqual(
      new Set(['luck', 'investment', 'market', 'career', 'recovery', 'life', 'finance']),
    );
    // Each index must equal the tile's place in the array, counted from 0, so a position and an
    // index can stand for each other.
    expect(board.map((tile) => tile.index)).toEqual(board.map((_tile, index) => index));
  });
});

describe('assets', () => {
  test('have basic rentals and commercial property, advanced assets, and only labelled categories', () => {
    const basic = assets.filter((asset) => !asset.unlock);
    // "index" is left out on purpose of the exact set: an index asset without an unlock would fail
    // here.
    expect(new Set(basic.map((asset) => asset.category))).toEqual(new Set(['rental', 'commercial', 'business', 'stable']));
    expect(assets.filter((asset) => asset.unlock === 'freedom').length).toBeGreaterThanOrEqual(3);
    for (const asset of assets) {
      expect(labelledCategories).toContain(asset.category);
      // Strictly greater, so an asset that merely breaks even fails. The bond ladder passes with
      // 160 against 0.
      expect(asset.monthly_revenue).toBeGreaterThan(asset.monthly_operating_cost);
    }
  });
});

describe('event decks', () => {
  test('hold at least 15 cards each, every card in its own deck with unique choice ids', () => {
    for (const [deck, events] of Object.entries(decks)) {
      expect(events.length).toBeGreaterThanOrEqual(15);
      for (const event of events) {
        // The keys of `decks` double as the expected category, so a card placed in the wrong
        // deck's list is caught here.
        expect(event.category).toBe(deck);
        expect(event.choices.length).toBeGreaterThan(0);
        // Choice ids need to be unique only within one card; several career cards have an
        // "accept".
        expect(duplicates(event.choices.map((choice) => choice.id))).toEqual([]);
      }
    }
  });

  test('use every effect kind the rules apply', () => {
    const used = new Set(allEvents.flatMap((event) => event.choices.flatMap((choice) => choice.effects.map((e) => e.type))));
    // Both sides are sorted because a set keeps the order of first use, which depends on the
    // cards. The career deck has no valuation, roof or everyone's living cost effects, so the
    // other two decks have to supply them.
    expect([...used].sort()).toEqual([...effectTypes].sort());
  });

  test('revalue only categories that assets have', () => {
    const categories = new Set(assets.map((asset) => asset.category));
    for (const event of allEvents) {
      for (const effect of event.choices.flatMap((choice) => choice.effects)) {
        // Advanced assets count as well, so a card may revalue "index" as long as an asset of that
        // category exists. The type check also narrows the effect to the kind that has a category.
        if (effect.type === 'valuation') expect(categories).toContain(effect.category);
      }
    }
  });

  test('hold the side job, whose "accept" choice carries its cash and stress', () => {
    const sideJob = careerEvents.find((event) => event.id === 'career_sidejob');
    const accept = sideJob?.choices.find((choice) => choice.id === 'accept');
    // If the card or the choice is gone, the optional chaining yields undefined and this fails.
    // The match is exact, so a third effect or a swapped order fails too.
    expect(accept?.effects).toEqual([
      { type: 'cash', amount: 600 },
      { type: 'stress', amount: 12 },
    ]);
  });
});

describe('stock market', () => {
  // Taken from the stocks themselves, so the news test below measures sectors against those that
  // really have a listing.
  const sectors = [...new Set(stocks.map((stock) => stock.sector))];

  test('lists at least ten stocks in four to six labelled sectors, two or more in each', () => {
    expect(stocks.length).toBeGreaterThanOrEqual(10);
    expect(sectors.length).toBeGreaterThanOrEqual(4);
    expect(sectors.length).toBeLessThanOrEqual(6);
    for (const sector of sectors) {
      expect(labelledSectors).toContain(sector);
      expect(stocks.filter((stock) => stock.sector === sector).length).toBeGreaterThanOrEqual(2);
    }
    expect(new Set(stocks.map((stock) => stock.volatility))).toEqual(new Set(['low', 'medium', 'high']));
    // News can target dividend payers, so a few stocks need a dividend above 0.
    expect(stocks.filter((stock) => stock.quarterly_dividend_milli > 0).length).toBeGreaterThanOrEqual(3);
  });

  test('gives every stock a short ticker unique ignoring case and a readable brand colour', () => {
    expect(duplicates(stocks.map((stock) => stock.ticker.toLowerCase()))).toEqual([]);
    for (const stock of stocks) {
      expect(stock.ticker).toMatch(/^[A-Z]{2,5}$/);
      // Only upper-case hex digits pass: #1A2B3C does, #1a2b3c does not.
      expect(stock.brand_color).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  // Runs one case per region, with the id filling the %s in the title. The "as const" keeps each
  // pair a tuple, so the second parameter is typed as a number.
  test.each(regions.map((region) => [region.id, region.money_bp] as const))(
    'in %s every price moves under an ordinary round and every dividend is a whole amount',
    (_region, moneyBp) => {
      for (const stock of stocks) {
        // A price of p moves only when |bps| >= 5000 / p; at 20 even a 2.5% move shows.
        expect(mulBp(stock.initial_price, moneyBp)).toBeGreaterThanOrEqual(20);
        // The dividend is in thousandths and money_bp in ten-thousandths, so their product counts
        // ten-millionths of a unit. A dividend of 500 at 20000 gives 10,000,000, exactly 1; at
        // 10000 it gives half a unit and fails.
        expect((stock.quarterly_dividend_milli * moneyBp) % 10_000_000).toBe(0);
        // With the price also turned into thousandths, this keeps one quarterly dividend under a
        // tenth of the price: a stock at 50 must pay less than 5000 thousandths, which is 5.
        expect(stock.quarterly_dividend_milli * 10).toBeLessThan(stock.initial_price * 1000);
      }
    },
  );

  test('has news of every kind the rules know, through every target, naming only listed sectors', () => {
    expect(new Set(stockEvents.map((event) => event.event_type))).toEqual(new Set(stockEventTypes));
    expect(new Set(stockEvents.map((event) => event.target))).toEqual(new Set(stockEventTargets));
    for (const event of stockEvents) {
      // Sectors can be named in two places, on the event and inside a list of effects in its
      // parameters. Events without such a list add nothing from the second.
      const named = [
        ...event.sectors,
        ...(Array.isArray(event.params.effects) ? event.params.effects.flatMap((effect) => effect.sectors) : []),
      ];
      // Stricter than a check for a label: a sector with a translation but no listed stock fails,
      // since its news would touch nothing.
      for (const sector of named) expect(sectors).toContain(sector);
      expect(event.weight).toBeGreaterThan(0);
    }
  });

  test('keeps harsh news late and rare', () => {
    const weightOf = (type: StockEventType) =>
      stockEvents.filter((event) => event.event_type === type).reduce((sum, event) => sum + event.weight, 0);
    // Math.min of nothing is Infinity, which would pass the check below, so this relies on the
    // test above to prove that every kind has an event.
    const minRoundOf = (type: StockEventType) =>
      Math.min(...stockEvents.filter((event) => event.event_type === type).map((event) => event.min_round));
    expect(weightOf('delist')).toBeLessThan(weightOf('halt'));
    // The summed weights count, not single events: if price news weighs 100 in total, all halts
    // together must stay below 20.
    expect(weightOf('halt')).toBeLessThan(weightOf('price_bps') / 5);
    for (const type of ['delist', 'halt', 'rights_issue', 'dividend_suspend'] as const) {
      // Checking the earliest round is enough to cover every event of the kind.
      expect(minRoundOf(type)).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('ids and art keys', () => {
  test('ids are unique within each section and events across all decks', () => {
    const sections = [regions, professions, assets, dreams, ai, allEvents, stocks, stockEvents];
    // Ids are compared within a section only, so an asset and a dream may share one. The three
    // decks count as one section because their cards are joined in `allEvents`.
    for (const section of sections) expect(duplicates(section.map((item) => item.id))).toEqual([]);
  });

  test('art keys are safe file names', () => {
    const keys = [
      ...regions.map((region) => region.city_art_key),
      ...professions.map((profession) => profession.avatar_key),
      ...ai.map((rival) => rival.avatar_key),
      ...assets.map((asset) => asset.art_key),
      ...dreams.map((dream) => dream.art_key),
      ...allEvents.map((event) => event.art_key),
    ];
    // Asset and event keys are a prefix plus the id, so a capital letter or hyphen in such an id
    // fails here as well.
    for (const key of keys) expect(key).toMatch(/^[a-z0-9_]+$/);
  });
});
