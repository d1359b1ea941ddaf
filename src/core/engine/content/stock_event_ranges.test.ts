/**
 * Every figure a stock event reads, at the bounds of its range: one step outside is refused naming the event
 * and the key, and each bound, as nearly every piece of news at every market tile of a long game, plays a
 * computer-only game to its end, which can then be resumed. Figures like these once passed validation and threw
 * "not a safe integer" in play: a price move of 2^53, a dividend multiplier of 2^40, a split into 2^40 shares.
 */
import { describe, expect, test } from 'vitest';
import { playComputerOnlyGame, simulationStart } from '../../../cli/headless_game';
import { contentFromBundle, shippedBundle } from '../../../cli/simulation_content';
import { ContentFormatError } from '../errors';
import { GameEngine } from '../game_engine';
import { parseJson, writeJson, type JsonObject, type JsonValue } from '../json';
import { GameState } from '../state';
import { contentRefusal } from './content_testing';

type Params = JsonObject;
type Row = {
  /** The shipped event that gets the value. */
  readonly event: string;
  /** The keys of the figure; the first is the one played. */
  readonly keys: readonly string[];
  readonly min: number;
  readonly max: number;
  /** How the figure is written, when not as a number under its key. */
  readonly form: string;
  /** What the message names before "must be". */
  readonly what: (key: string) => string;
  readonly set: (params: Params, key: string, value: number) => void;
};

/** A figure read straight from the params; `without` are keys whose figures would be read in its place. */
function figure(
  event: string,
  keys: readonly string[],
  [min, max]: readonly [number, number],
  without: string[] = [],
): Row {
  return {
    event,
    keys,
    min,
    max,
    form: '',
    what: (key) => `Stock event ${event} ${key}`,
    set: (params, key, value) => {
      for (const other of without) delete params[other];
      params[key] = value;
    },
  };
}

const MOVE = ['bps', 'delta_bps', 'change_bps', 'price_bps'];
const MOVE_BPS = [-10_000, 5_000] as const;
const DURATION = [0, 100] as const;
const DIVIDEND_MILLI = [0, 10_000_000] as const;
const SPLIT_SHARES = [0, 4] as const;
const RIGHTS_SHARES = [0, 1_000] as const;

/** A split ratio as text or as a list in place of the share counts; `write` gives it for one count. */
function ratio(key: string, form: string, write: (value: number) => JsonValue): Row {
  return {
    event: 'two_for_one_split',
    keys: [key],
    form,
    min: SPLIT_SHARES[0],
    max: SPLIT_SHARES[1],
    what: () => `Stock event two_for_one_split ${key} share counts`,
    set: (params, _, value) => {
      delete params.old;
      delete params.new;
      params[key] = write(value);
    },
  };
}

const ROWS: Row[] = [
  figure('rate_cut_rally', MOVE, MOVE_BPS),
  figure('earnings_beat', ['min_bps'], MOVE_BPS),
  figure('earnings_beat', ['max_bps'], MOVE_BPS),
  figure('fast_track_approvals', ['bps', 'delta_bps', 'change_bps'], MOVE_BPS),
  {
    event: 'oil_spike',
    keys: MOVE,
    min: MOVE_BPS[0],
    max: MOVE_BPS[1],
    form: 'in effects[1]',
    what: (key) => `Stock event oil_spike effects[1] ${key}`,
    set: (params, key, value) => ((params.effects as JsonObject[])[1][key] = value),
  },
  figure('share_buyback', MOVE, MOVE_BPS),
  figure('share_placement', MOVE, MOVE_BPS),
  figure('market_rumour', [...MOVE, 'min_bps', 'max_bps'], MOVE_BPS),
  figure('market_rumour', ['volatility_bps', 'extra_vol_bps'], [0, 10_000]),
  figure('market_rumour', ['rounds', 'duration'], DURATION),
  figure('special_dividend', ['per_share_milli', 'dividend_milli', 'amount_milli'], DIVIDEND_MILLI),
  figure('special_dividend', ['per_share', 'amount', 'per_share_amount'], [0, 100_000], ['per_share_milli']),
  figure('asset_sale_payout', ['bps_of_price', 'bps', 'dividend_bps'], [0, 10_000]),
  figure('dividend_doubled', ['multiplier_bp', 'bps', 'multiplier_bps', 'multiplier', 'percent'], [0, 20_000]),
  figure('dividend_doubled', ['new_milli', 'dividend_milli'], DIVIDEND_MILLI),
  figure('dividend_suspended', ['rounds', 'duration'], DURATION),
  figure('two_for_one_split', ['new', 'new_shares', 'to', 'denominator'], SPLIT_SHARES),
  figure('share_consolidation', ['old', 'old_shares', 'from', 'numerator'], SPLIT_SHARES),
  ratio('ratio', 'as "1:n"', (value) => `1:${value}`),
  ratio('split', 'as "n for 1"', (value) => `${value} for 1`),
  ratio('ratio', 'as [1, n]', (value) => [1, value]),
  figure('rights_issue', ['hold_shares', 'hold', 'entitlement_shares'], RIGHTS_SHARES),
  figure('rights_issue', ['subscribe_shares', 'rights', 'new_shares'], RIGHTS_SHARES),
  figure('rights_issue', ['price_bps', 'subscription_bps'], [0, 20_000]),
  figure('rights_issue', ['discount_bps'], [-10_000, 10_000]),
  figure('rights_issue', ['expires_rounds', 'duration'], DURATION),
];

function eventOf(bundle: JsonObject, id: string): JsonObject {
  return (bundle.stock_events as JsonObject[]).find((event) => event.id === id)!;
}

function bundleWith(row: Row, key: string, value: number): JsonObject {
  const bundle = shippedBundle();
  row.set(eventOf(bundle, row.event).params as Params, key, value);
  return bundle;
}

/** The event drawn at almost every piece of news, news at every market tile, shares on offer at every other. */
function newsOfEveryTile(bundle: JsonObject, id: string): JsonObject {
  Object.assign(bundle.config as JsonObject, { stock_news_share_bps: 10_000, stock_opportunity_share_bps: 10_000 });
  Object.assign(eventOf(bundle, id), { weight: 20_000, min_round: 1 });
  return bundle;
}

describe('stock event figures', () => {
  /** The row for one of its keys, with a name for the test. */
  const forKey = (row: Row, key: string) => ({ ...row, key, name: [row.event, key, row.form].join(' ').trim() });

  test.each(ROWS.flatMap((row) => row.keys.map((key) => forKey(row, key))))(
    '$name outside $min to $max is refused',
    (row) => {
      for (const value of [row.min - 1, row.max + 1]) {
        const error = contentRefusal(bundleWith(row, row.key, value));
        expect(error).toBeInstanceOf(ContentFormatError);
        expect((error as Error).message).toBe(`${row.what(row.key)} must be between ${row.min} and ${row.max}`);
      }
    },
  );

  test.each(ROWS.map((row) => forKey(row, row.keys[0])))(
    '$name at $min and at $max plays a long game of such news to its end',
    (row) => {
      const applied = [row.min, row.max].map((value) => {
        const content = contentFromBundle(newsOfEveryTile(bundleWith(row, row.key, value), row.event));
        const { engine, report } = playComputerOnlyGame(content, simulationStart(content, 'long', 7n));
        expect({ value, stopped: report.stopped, over: engine.state.outcome !== null }).toEqual({
          value,
          stopped: null,
          over: true,
        });
        const saved = parseJson(writeJson(engine.state.toJson())) as JsonObject;
        expect(() => GameEngine.fromState(content, GameState.fromJson(saved))).not.toThrow();
        return engine.state.eventLog.filter((entry) => entry.type === 'stock_news' && entry.data.eventId === row.event)
          .length;
      });
      // A bound may mean the news does nothing (a dividend of 0, blocks no holder fills), but not both bounds.
      expect(Math.max(...applied)).toBeGreaterThan(0);
    },
  );
});
