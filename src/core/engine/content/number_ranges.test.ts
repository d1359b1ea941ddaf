/**
 * Every ranged number of the shipped bundle at its bounds: one step outside is refused naming the item and the
 * key, and the bounds themselves build content on which a computer-only quick game plays to its end. Values
 * like these once passed validation and then threw "result is not a safe integer" in play, ran out of memory
 * at creation or started a game that refused every command.
 */
import { describe, expect, test } from 'vitest';
import { playComputerOnlyGame, simulationStart } from '../../../cli/headless_game';
import { contentFromBundle, shippedBundle } from '../../../cli/simulation_content';
import { ContentFormatError } from '../errors';
import type { JsonObject } from '../json';
import { contentRefusal } from './content_testing';
import { MAX_CONTENT_MONEY } from './number_ranges';

type Bundle = JsonObject;
type Row = {
  /** The message's item and key. */
  readonly what: string;
  readonly set: (bundle: Bundle, value: number) => void;
  readonly min: number;
  readonly max: number;
};

const MONEY = [0, MAX_CONTENT_MONEY] as const;
const BPS = [0, 10_000] as const;

function objects(bundle: Bundle, key: string): JsonObject[] {
  return bundle[key] as JsonObject[];
}

/** The first element gets the value, so the message names it; the others keep theirs. */
function firstOf(section: string, key: string): Row['set'] {
  return (bundle, value) => (objects(bundle, section)[0][key] = value);
}

function configRow(key: string, [min, max]: readonly [number, number]): Row {
  const set: Row['set'] = key.startsWith('rounds.')
    ? (bundle, value) => (((bundle.config as JsonObject).rounds as JsonObject)[key.slice(7)] = value)
    : (bundle, value) => ((bundle.config as JsonObject)[key] = value);
  return { what: `Config ${key}`, set, min, max };
}

/** The human's profession, "engineer", given the record a key lives in when it has none. */
function professionRow(path: string, [min, max]: readonly [number, number]): Row {
  const [record, key] = path.includes('.') ? path.split('.') : [null, path];
  const defaults: JsonObject = {
    starting_loan: { principal: 20000, months: 48, rate_bps_month: 60 },
    salary_volatility: {
      low_bp: 8000,
      mid_bp: 10000,
      high_bp: 13000,
      low_probability_bp: 2500,
      mid_probability_bp: 5000,
      high_probability_bp: 2500,
    },
  };
  const set: Row['set'] = (bundle, value) => {
    const profession = objects(bundle, 'professions')[0];
    if (record === null) profession[key] = value;
    else profession[record] = { ...(defaults[record] as JsonObject), [key]: value };
  };
  const what = `Profession engineer ${path}${path === 'starting_stress' ? ' (stress_max 100)' : ''}`;
  return { what, set, min, max };
}

/** Every event effect of the shipped decks, life first, with its item text. */
function shippedEffects(bundle: Bundle): { item: string; effect: JsonObject }[] {
  const decks = bundle.events as JsonObject;
  return ['life', 'market', 'career'].flatMap((deck) =>
    (decks[deck] as JsonObject[]).flatMap((event) =>
      (event.choices as JsonObject[]).flatMap((choice) =>
        (choice.effects as JsonObject[]).map((effect) => ({
          item: `Event ${event.id} choice ${choice.id} effect ${effect.type}`,
          effect,
        })),
      ),
    ),
  );
}

/** The first shipped effect that has the key gets the value. */
function effectRow(key: string, min: number, max: number): Row {
  const first = (bundle: Bundle) => shippedEffects(bundle).find(({ effect }) => key in effect)!;
  return { what: `${first(shippedBundle()).item} ${key}`, set: (b, value) => (first(b).effect[key] = value), min, max };
}

const ROWS: Row[] = [
  ...['rounds.quick', 'rounds.standard', 'rounds.custom'].map((key) => configRow(key, [1, 100])),
  configRow('ai_players', [1, 5]),
  configRow('market_offers', [1, 6]),
  configRow('advanced_offers', [0, 6]),
  ...['start_bonus', 'paid_relax_cost', 'stress_penalty_value', 'stock_min_fee', 'stock_price_floor'].map((key) =>
    configRow(key, MONEY),
  ),
  {
    ...configRow('stress_max', [1, 1000]),
    // A ceiling below a profession's starting stress is refused with the profession; see its row.
    set: (bundle, value) => {
      (bundle.config as JsonObject).stress_max = value;
      for (const profession of objects(bundle, 'professions')) {
        profession.starting_stress = Math.min(profession.starting_stress as number, value);
      }
    },
  },
  ...[
    'stress_start_reduction',
    'stress_recovery_turn_reduction',
    'stress_rest_reduction',
    'stress_paid_relax_reduction',
    'stress_recovery_tile_reduction',
  ].map((key) => configRow(key, [0, 1000])),
  configRow('freedom_consecutive_months', [1, 100]),
  ...[
    'buy_fee_bps',
    'voluntary_sale_bps',
    'forced_liquidation_bps',
    'sale_fee_bps',
    'mortgage_finance_bps',
    'mortgage_rate_bps_month',
    'personal_rate_bps_month',
    'loan_payment_ratio_cap_bps',
    'conservative_loan_ratio_cap_bps',
    'stock_fee_bps',
    'stock_normal_band_bps',
  ].map((key) => configRow(key, BPS)),
  configRow('mortgage_term_months', [1, 1200]),
  configRow('personal_term_months', [1, 1200]),
  configRow('personal_limit_salary_multiple', [0, 120]),
  ...['conservative_reserve_months_bp', 'risky_reserve_months_bp', 'balanced_reserve_months_bp'].map((key) =>
    configRow(key, [0, 1_200_000]),
  ),
  { what: 'Region hk money_bp', set: firstOf('regions', 'money_bp'), min: 1, max: 10_000_000 },
  ...['salary_bp', 'living_bp', 'property_bp'].map(
    (key): Row => ({ what: `Region hk ${key}`, set: firstOf('regions', key), min: 1, max: 100_000 }),
  ),
  ...['starting_cash', 'base_salary', 'living_expenses'].map((key) => professionRow(key, MONEY)),
  professionRow('starting_stress', [0, 100]),
  professionRow('starting_loan.principal', MONEY),
  professionRow('starting_loan.months', [1, 1200]),
  professionRow('starting_loan.rate_bps_month', BPS),
  ...['low_bp', 'mid_bp', 'high_bp'].map((key) => professionRow(`salary_volatility.${key}`, [0, 100_000])),
  ...['low_probability_bp', 'mid_probability_bp'].map((key) => professionRow(`salary_volatility.${key}`, BPS)),
  { what: 'Asset foreclosed_studio price', set: firstOf('assets', 'price'), min: 1, max: MAX_CONTENT_MONEY },
  ...['monthly_revenue', 'monthly_operating_cost'].map(
    (key): Row => ({ what: `Asset foreclosed_studio ${key}`, set: firstOf('assets', key), min: 0, max: MONEY[1] }),
  ),
  { what: 'Dream quiet_home price', set: firstOf('dreams', 'price'), min: 1, max: MAX_CONTENT_MONEY },
  { what: 'Stock nimbus_cloud initial_price', set: firstOf('stocks', 'initial_price'), min: 1, max: MAX_CONTENT_MONEY },
  {
    what: 'Stock nimbus_cloud quarterly_dividend_milli',
    set: firstOf('stocks', 'quarterly_dividend_milli'),
    min: 0,
    max: MAX_CONTENT_MONEY * 1000,
  },
  ...['amount', 'rental_amount', 'other_amount', 'fallback_cash'].map((key) =>
    effectRow(key, -MAX_CONTENT_MONEY, MAX_CONTENT_MONEY),
  ),
  effectRow('bps', -100_000, 10_000),
];

function bundleWith(row: Row, value: number): Bundle {
  const bundle = shippedBundle();
  row.set(bundle, value);
  return bundle;
}

describe('content numbers', () => {
  test.each(ROWS)('$what outside $min to $max is refused', (row) => {
    const named = `${row.what} must be `;
    for (const value of [row.min - 1, row.max + 1]) {
      const error = contentRefusal(bundleWith(row, value));
      expect(error).toBeInstanceOf(ContentFormatError);
      // The older checks of a few lower bounds keep their own wording ("must be positive").
      expect((error as Error).message.slice(0, named.length)).toBe(named);
    }
    expect((contentRefusal(bundleWith(row, row.max + 1)) as Error).message).toBe(`${named}between ${row.min} and ${row.max}`);
  });

  test.each(ROWS)('$what at $min and at $max plays a quick game to its end', (row) => {
    for (const value of [row.min, row.max]) {
      const content = contentFromBundle(bundleWith(row, value));
      const { engine, report } = playComputerOnlyGame(content, simulationStart(content, 'quick', 7n));
      expect({ value, stopped: report.stopped, over: engine.state.outcome !== null }).toEqual({
        value,
        stopped: null,
        over: true,
      });
    }
  });
});
