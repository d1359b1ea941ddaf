/*
 * Decides what the label of a log row says. A table written from label to types is turned round
 * once, when the module loads, into a map from type to label, and logTypeLabel looks the entry's
 * type up there. Rolls are handled before the lookup because their label carries a number. The
 * result is a key or a number, not text, so the wording stays with the caller's language.
 */
import type { LogEntry } from '../../core/engine/models';
import { logNumber } from './log_payload';

/**
 * logLabelText uses these names as keys into the texts' labels, so a new member needs a wording
 * there. Except for 'event', the fallback, each one also has a row in the table below.
 */
export type LogLabel =
  | 'settlement'
  | 'move'
  | 'investment'
  | 'buy'
  | 'sell'
  | 'forcedLiquidation'
  | 'repay'
  | 'takeLoan'
  | 'buyDream'
  | 'market'
  | 'netWorth'
  | 'cash'
  | 'salary'
  | 'freedom'
  | 'temporaryEffects'
  | 'livingExpenses'
  | 'recovery'
  | 'sideJob'
  | 'stress'
  | 'distress'
  | 'bankrupt'
  | 'finance'
  | 'currentDecision'
  | 'finalStatement'
  | 'roundComplete'
  | 'stockOpportunity'
  | 'passStock'
  | 'stockBought'
  | 'stockSold'
  | 'stockLiquidated'
  | 'dividendReceived'
  | 'dividendDeclared'
  | 'specialDividend'
  | 'exDividend'
  | 'dividendChanged'
  | 'stockSplit'
  | 'rightsOffer'
  | 'tradingHalted'
  | 'tradingResumed'
  | 'stockDelisted'
  | 'marketNews'
  | 'event';

/**
 * Grouped by label so that types sharing a wording stand together. A type should be listed only
 * once: when the map is built, a later entry for the same type would silently replace the earlier
 * one. The compiler does not check that every label has a row, nor that the type strings are
 * spelled as the engine writes them.
 */
const typesOfLabel: ReadonlyArray<readonly [LogLabel, readonly string[]]> = [
  ['settlement', ['settlement']],
  ['move', ['movement_resolved']],
  ['investment', ['investment_offers', 'investment_unavailable', 'opportunity_declined']],
  ['buy', ['asset_bought']],
  ['sell', ['asset_sold']],
  ['forcedLiquidation', ['asset_liquidated', 'forced_liquidation_completed']],
  ['repay', ['loan_repaid']],
  ['takeLoan', ['personal_loan_taken']],
  ['buyDream', ['dream_purchased']],
  ['market', ['market_refreshed']],
  ['netWorth', ['valuation_changed']],
  ['cash', ['cash_changed']],
  ['salary', ['salary_raised', 'salary_cap_reached', 'freelancer_salary_drawn']],
  ['freedom', ['freedom_progress', 'freedom_qualified', 'freedom_lost']],
  ['temporaryEffects', ['temporary_effect_added', 'temporary_effect_added_all']],
  ['livingExpenses', ['roof_expense']],
  [
    'recovery',
    ['recovery_offer', 'recovery_offer_unavailable', 'recovery_scheduled', 'recovery_taken', 'recovery_turn_started'],
  ],
  ['sideJob', ['side_job']],
  ['stress', ['stress_changed']],
  ['distress', ['distress_started', 'distress_resolved']],
  ['bankrupt', ['player_bankrupt']],
  ['finance', ['finance_tile']],
  ['currentDecision', ['main_action_consumed']],
  ['finalStatement', ['game_over', 'round_limit_reached']],
  ['roundComplete', ['round_started']],
  ['stockOpportunity', ['stock_opportunity']],
  ['passStock', ['stock_opportunity_declined']],
  ['stockBought', ['stock_bought']],
  ['stockSold', ['stock_sold']],
  ['stockLiquidated', ['stock_liquidated']],
  ['dividendReceived', ['stock_dividend_paid']],
  ['dividendDeclared', ['stock_dividend']],
  ['specialDividend', ['stock_special_dividend']],
  ['exDividend', ['stock_ex_dividend']],
  ['dividendChanged', ['stock_dividend_changed', 'stock_dividend_suspended']],
  ['stockSplit', ['stock_split', 'stock_split_holder']],
  [
    'rightsOffer',
    [
      'stock_rights_offer',
      'stock_rights_issue',
      'stock_rights_decision',
      'stock_rights_subscribed',
      'stock_rights_declined',
      'stock_rights_expired',
    ],
  ],
  ['tradingHalted', ['stock_halted']],
  ['tradingResumed', ['stock_resumed']],
  ['stockDelisted', ['stock_delisted', 'stock_position_written_off']],
  ['marketNews', ['stock_news', 'stock_price_changed', 'stock_repriced', 'stock_round_processed']],
];

/**
 * Flattens each row into pairs of type and label: the salary row, for example, yields three pairs,
 * one of them from 'salary_cap_reached' to 'salary'. Lookups match the whole type, so
 * 'stock_dividend' and 'stock_dividend_paid' stay apart.
 */
const labelOfType: ReadonlyMap<string, LogLabel> = new Map(
  typesOfLabel.flatMap(([label, types]) => types.map((type) => [type, label] as const)),
);

/** What a row's label says: a fixed label, or the die of a roll (whoever rolled it). */
export type LogTypeLabel = { readonly label: LogLabel } | { readonly rolled: number };

/**
 * A roll without a numeric die goes on to the map, which has no 'dice_rolled' key, and so reads as
 * 'event'.
 */
export function logTypeLabel(entry: LogEntry): LogTypeLabel {
  if (entry.type === 'dice_rolled') {
    const dice = logNumber(entry.data.dice);
    // Compares with null rather than testing for truth, so a die of 0 would still be returned as a
    // roll.
    if (dice !== null) return { rolled: dice };
  }
  // A type the tab does not know, a newer engine's say, still reads as an event.
  return { label: labelOfType.get(entry.type) ?? 'event' };
}
