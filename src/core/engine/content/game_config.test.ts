/*
 * Checks how the "config" object becomes a GameConfig: which keys are kept, which fall back to a
 * default and which fault is reported first. Each case takes the fixture's config, changes it in
 * place or through a spread copy, and parses the result. Defaults, key counts and messages are
 * written out here, so a change to the key tables has to be repeated in these expectations.
 */
import { describe, expect, test } from 'vitest';
import { ContentFormatError } from '../errors';
import type { JsonObject } from '../json';
import { GameConfig } from './game_config';
import { contentFixture } from './test_fixture';

/**
 * Callers delete and overwrite keys on the result, so each call has to hand out an object that no
 * other test holds.
 */
function fixtureConfig(): JsonObject {
  return contentFixture()['config'] as JsonObject;
}

/**
 * The 13 keys that have a fallback. Their order matches the expected defaults below, so a new
 * optional key needs an entry in both lists.
 */
const STOCK_KEYS = [
  'stock_opportunity_share_bps',
  'stock_news_share_bps',
  'stock_fee_bps',
  'stock_min_fee',
  'dividend_every_rounds',
  'stock_history_limit',
  'stock_price_floor',
  'stock_market_bps',
  'stock_sector_bps',
  'stock_low_vol_bps',
  'stock_medium_vol_bps',
  'stock_high_vol_bps',
  'stock_normal_band_bps',
];

describe('GameConfig.fromJson', () => {
  // Three round limits plus 47 further keys, minus the three without a field, give 47.
  test('keeps 47 rule numbers and leaves out the three checked-only keys', () => {
    const config = GameConfig.fromJson(fixtureConfig());
    expect(Object.keys(config)).toHaveLength(47);
    expect(Object.isFrozen(config)).toBe(true);
    // The news share of 3500 differs from its default of 2500, which shows that a present value
    // wins over the fallback.
    expect(config).toMatchObject({
      roundsQuick: 16,
      roundsStandard: 24,
      roundsCustom: 36,
      aiPlayers: 3,
      boardSize: 8,
      diceSides: 6,
      personalLimitSalaryMultiple: 6,
      loanPaymentRatioCapBps: 4500,
      conservativeLoanRatioCapBps: 3000,
      stockNewsShareBps: 3500,
    });
    // Two of the three dropped keys are named; the count of 47 covers starting_term_months.
    expect(config).not.toHaveProperty('startingRateBpsMonth');
    expect(config).not.toHaveProperty('riskyRecoveryStress');
  });

  test('a config without stock keys takes every default', () => {
    const map = fixtureConfig();
    for (const key of STOCK_KEYS) delete map[key];
    const config = GameConfig.fromJson(map);
    expect([
      config.stockOpportunityShareBps,
      config.stockNewsShareBps,
      config.stockFeeBps,
      config.stockMinFee,
      config.dividendEveryRounds,
      config.stockHistoryLimit,
      config.stockPriceFloor,
      config.stockMarketBps,
      config.stockSectorBps,
      config.stockLowVolBps,
      config.stockMediumVolBps,
      config.stockHighVolBps,
      config.stockNormalBandBps,
    ]).toEqual([2500, 2500, 100, 1, 4, 60, 1, 300, 500, 800, 1600, 2800, 1500]);
  });

  // The fallback of 100 replaces a text or null, but not a number: 150.9 is cut to 150, and 0 and
  // -20 stay.
  test.each([
    ['150', 100],
    [null, 100],
    [150.9, 150],
    [0, 0],
    [-20, -20],
  ])('stock_fee_bps %j reads as %s', (value, expected) => {
    expect(GameConfig.fromJson({ ...fixtureConfig(), stock_fee_bps: value }).stockFeeBps).toBe(expected);
  });

  test.each<[string, (map: JsonObject) => void, string]>([
    ['no rounds', (map) => delete map['rounds'], 'Missing/invalid object "rounds" in config'],
    // "rounds" is read before every other key.
    [
      'rounds as a list with ai_players missing too',
      (map) => {
        map['rounds'] = [16, 24, 36];
        delete map['ai_players'];
      },
      'Missing/invalid object "rounds" in config',
    ],
    [
      'rounds without custom',
      (map) => (map['rounds'] = { quick: 16, standard: 24 }),
      'Missing/invalid integer "custom" in config.rounds',
    ],
    ['a kept key as text', (map) => (map['dice_sides'] = '6'), 'Missing/invalid integer "dice_sides" in config'],
    [
      'a key that is not kept',
      (map) => delete map['risky_recovery_stress'],
      'Missing/invalid integer "risky_recovery_stress" in config',
    ],
    [
      'two faults: the earlier key in read order',
      (map) => {
        // The later key is broken first on purpose: the order of CONFIG_KEYS decides the report,
        // not the order of these edits.
        delete map['conservative_loan_ratio_cap_bps'];
        map['starting_term_months'] = null;
      },
      'Missing/invalid integer "starting_term_months" in config',
    ],
  ])('%s fails', (_case, mutate, message) => {
    const map = fixtureConfig();
    mutate(map);
    // An error object makes toThrow compare the full message; a plain string would accept a
    // partial match.
    expect(() => GameConfig.fromJson(map)).toThrow(new ContentFormatError(message));
  });

  // Truncation goes toward zero: -5.7 becomes -5, where rounding down would give -6.
  test('zeros and negative numbers are read as given', () => {
    const config = GameConfig.fromJson({ ...fixtureConfig(), start_bonus: 0, paid_relax_cost: -5.7 });
    expect([config.startBonus, config.paidRelaxCost]).toEqual([0, -5]);
  });
});
