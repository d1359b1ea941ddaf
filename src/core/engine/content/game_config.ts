/**
 * The rule numbers of the content's "config" object. The rules' own keys are required; the stock market's keys
 * are optional so that a bundle without a market still loads. Three keys are required but not kept, which is why
 * the 50 keys give 47 fields.
 */
import type { JsonObject } from '../json';
import { _optionalInt, _requireInt, _requireMap } from './strict_readers';

type ConfigKey = {
  readonly key: string;
  /** null: required and checked, but no rule reads it. */
  readonly field: string | null;
  /** Present for the optional keys only. */
  readonly fallback?: number;
};

const ROUND_KEYS = [
  { key: 'quick', field: 'roundsQuick' },
  { key: 'standard', field: 'roundsStandard' },
  { key: 'custom', field: 'roundsCustom' },
] as const satisfies readonly ConfigKey[];

/** The keys after "rounds", in read order: the first failing key is the one reported. */
const CONFIG_KEYS = [
  { key: 'ai_players', field: 'aiPlayers' },
  { key: 'board_size', field: 'boardSize' },
  { key: 'start_tile', field: 'startTile' },
  { key: 'dice_sides', field: 'diceSides' },
  { key: 'market_offers', field: 'marketOffers' },
  { key: 'advanced_offers', field: 'advancedOffers' },
  { key: 'start_bonus', field: 'startBonus' },
  { key: 'paid_relax_cost', field: 'paidRelaxCost' },
  { key: 'stress_penalty_value', field: 'stressPenaltyValue' },
  { key: 'stress_max', field: 'stressMax' },
  { key: 'stress_start_reduction', field: 'stressStartReduction' },
  { key: 'stress_recovery_turn_reduction', field: 'stressRecoveryTurnReduction' },
  { key: 'stress_rest_reduction', field: 'stressRestReduction' },
  { key: 'stress_paid_relax_reduction', field: 'stressPaidRelaxReduction' },
  { key: 'stress_recovery_tile_reduction', field: 'stressRecoveryTileReduction' },
  { key: 'freedom_consecutive_months', field: 'freedomConsecutiveMonths' },
  { key: 'buy_fee_bps', field: 'buyFeeBps' },
  { key: 'voluntary_sale_bps', field: 'voluntarySaleBps' },
  { key: 'forced_liquidation_bps', field: 'forcedLiquidationBps' },
  { key: 'sale_fee_bps', field: 'saleFeeBps' },
  { key: 'mortgage_finance_bps', field: 'mortgageFinanceBps' },
  { key: 'mortgage_rate_bps_month', field: 'mortgageRateBpsMonth' },
  { key: 'mortgage_term_months', field: 'mortgageTermMonths' },
  { key: 'personal_rate_bps_month', field: 'personalRateBpsMonth' },
  { key: 'personal_term_months', field: 'personalTermMonths' },
  { key: 'personal_limit_salary_multiple', field: 'personalLimitSalaryMultiple' },
  { key: 'starting_rate_bps_month', field: null },
  { key: 'starting_term_months', field: null },
  { key: 'loan_payment_ratio_cap_bps', field: 'loanPaymentRatioCapBps' },
  { key: 'conservative_reserve_months_bp', field: 'conservativeReserveMonthsBp' },
  { key: 'risky_reserve_months_bp', field: 'riskyReserveMonthsBp' },
  { key: 'balanced_reserve_months_bp', field: 'balancedReserveMonthsBp' },
  { key: 'conservative_loan_ratio_cap_bps', field: 'conservativeLoanRatioCapBps' },
  { key: 'risky_recovery_stress', field: null },
  { key: 'stock_opportunity_share_bps', field: 'stockOpportunityShareBps', fallback: 2500 },
  { key: 'stock_news_share_bps', field: 'stockNewsShareBps', fallback: 2500 },
  { key: 'stock_fee_bps', field: 'stockFeeBps', fallback: 100 },
  { key: 'stock_min_fee', field: 'stockMinFee', fallback: 1 },
  { key: 'dividend_every_rounds', field: 'dividendEveryRounds', fallback: 4 },
  { key: 'stock_history_limit', field: 'stockHistoryLimit', fallback: 60 },
  { key: 'stock_price_floor', field: 'stockPriceFloor', fallback: 1 },
  { key: 'stock_market_bps', field: 'stockMarketBps', fallback: 300 },
  { key: 'stock_sector_bps', field: 'stockSectorBps', fallback: 500 },
  { key: 'stock_low_vol_bps', field: 'stockLowVolBps', fallback: 800 },
  { key: 'stock_medium_vol_bps', field: 'stockMediumVolBps', fallback: 1600 },
  { key: 'stock_high_vol_bps', field: 'stockHighVolBps', fallback: 2800 },
  { key: 'stock_normal_band_bps', field: 'stockNormalBandBps', fallback: 1500 },
] as const satisfies readonly ConfigKey[];

type KeptField<T extends readonly ConfigKey[]> = Exclude<T[number]['field'], null>;

export type GameConfigField = KeptField<typeof ROUND_KEYS> | KeptField<typeof CONFIG_KEYS>;

/** The content key of each field, for messages about its value: "rounds.quick" for the round limits. */
export const CONFIG_KEY_OF: ReadonlyMap<GameConfigField, string> = new Map<GameConfigField, string>([
  ...ROUND_KEYS.map(({ key, field }): [GameConfigField, string] => [field, `rounds.${key}`]),
  ...(CONFIG_KEYS as readonly ConfigKey[]).flatMap(({ key, field }): [GameConfigField, string][] =>
    field === null ? [] : [[field as GameConfigField, key]],
  ),
]);

// Declaration merging gives the class its 47 typed fields without writing each one twice.
export interface GameConfig extends Readonly<Record<GameConfigField, number>> {}

export class GameConfig {
  private constructor(values: Record<GameConfigField, number>) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** Reads the "config" object; fails with the format error of the first missing or mistyped required key. */
  static fromJson(map: JsonObject): GameConfig {
    const values: Partial<Record<GameConfigField, number>> = {};
    const rounds = _requireMap(map, 'rounds', 'config');
    for (const { key, field } of ROUND_KEYS) values[field] = _requireInt(rounds, key, 'config.rounds');
    for (const entry of CONFIG_KEYS as readonly ConfigKey[]) {
      const value =
        entry.fallback === undefined ? _requireInt(map, entry.key, 'config') : _optionalInt(map, entry.key, entry.fallback);
      if (entry.field !== null) values[entry.field as GameConfigField] = value;
    }
    return new GameConfig(values as Record<GameConfigField, number>);
  }
}
