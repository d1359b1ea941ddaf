import type { AppendOnlyList, LogEntry } from '../../core/engine/models';

export const logFilters = ['all', 'self', 'investment', 'event', 'finance', 'stock', 'ai'] as const;
export type LogFilter = (typeof logFilters)[number];

type CategoryFilter = Exclude<LogFilter, 'all' | 'self' | 'ai'>;

// Types outside every set (dice_rolled, turn_started, ...) show only under "All" and by their player.
const categoryTypes: Readonly<Record<CategoryFilter, ReadonlySet<string>>> = {
  investment: new Set([
    'asset_bought',
    'asset_sold',
    'asset_liquidated',
    'investment_offers',
    'investment_unavailable',
    'opportunity_declined',
    'loan_repaid',
    'personal_loan_taken',
    'dream_purchased',
    'market_refreshed',
    'valuation_changed',
  ]),
  event: new Set([
    'event_drawn',
    'event_resolved',
    'luck_bonus',
    'stress_changed',
    'recovery_scheduled',
    'recovery_taken',
    'recovery_turn_started',
    'side_job',
    'distress_started',
    'distress_resolved',
    'player_bankrupt',
    'game_started',
    'game_over',
    'round_started',
  ]),
  finance: new Set([
    'settlement',
    'cash_changed',
    'salary_raised',
    'salary_cap_reached',
    'freedom_progress',
    'freedom_qualified',
    'freedom_lost',
    'temporary_effect_added',
    'temporary_effect_added_all',
    'roof_expense',
    'freelancer_salary_drawn',
  ]),
  stock: new Set([
    'stock_opportunity',
    'stock_opportunity_declined',
    'stock_bought',
    'stock_sold',
    'stock_liquidated',
    'stock_dividend_paid',
    'stock_dividend',
    'stock_special_dividend',
    'stock_ex_dividend',
    'stock_dividend_changed',
    'stock_dividend_suspended',
    'stock_split',
    'stock_split_holder',
    'stock_rights_offer',
    'stock_rights_issue',
    'stock_rights_decision',
    'stock_rights_subscribed',
    'stock_rights_declined',
    'stock_rights_expired',
    'stock_halted',
    'stock_resumed',
    'stock_delisted',
    'stock_position_written_off',
    'stock_price_changed',
    'stock_repriced',
    'stock_round_processed',
    'stock_news',
  ]),
};

export function passesLogFilter(entry: LogEntry, filter: LogFilter, humanId: string): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'self':
      return entry.playerId === humanId;
    case 'ai':
      // Market-wide entries have no player and belong to nobody.
      return entry.playerId !== null && entry.playerId !== humanId;
    default:
      return categoryTypes[filter].has(entry.type);
  }
}

/** An entry with its place in the log, which names it for as long as the game lasts: the log only grows. */
export type LogItem = { readonly entry: LogEntry; readonly position: number };

/** The entries that pass, newest first; the log itself is oldest first and never trimmed. */
export function filteredLogNewestFirst(log: AppendOnlyList<LogEntry>, filter: LogFilter, humanId: string): LogItem[] {
  const shown: LogItem[] = [];
  let position = log.length;
  log.walkBack((entry) => {
    position -= 1;
    if (passesLogFilter(entry, filter, humanId)) shown.push({ entry, position });
    return true;
  });
  return shown;
}
