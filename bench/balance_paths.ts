/**
 * The risk and market paths a game went through, counted from the entries of its event log: what the rules
 * reported, not a second reading of the rules.
 */
import type { LogEntry } from '../src/core/engine/models';
import type { GameState } from '../src/core/engine/state';

type Path = {
  readonly name: string;
  /** The log entries that show the path was taken once. */
  readonly counts: (entry: LogEntry) => boolean;
};

const ofType =
  (...types: readonly string[]) =>
  (entry: LogEntry): boolean =>
    types.includes(entry.type);

export const PATHS: readonly Path[] = [
  { name: 'distress', counts: ofType('distress_started') },
  { name: 'personal loan', counts: ofType('personal_loan_taken') },
  { name: 'asset sold by choice', counts: ofType('asset_sold') },
  { name: 'asset sold in distress', counts: ofType('asset_liquidated') },
  // A liquidation that closes the gap completes; one that cannot ends in a forced bankruptcy.
  {
    name: 'forced liquidation',
    counts: (entry) =>
      entry.type === 'forced_liquidation_completed' || (entry.type === 'player_bankrupt' && entry.data.forced === true),
  },
  { name: 'bankruptcy', counts: ofType('player_bankrupt') },
  { name: 'scheduled recovery turn', counts: ofType('recovery_turn_started') },
  { name: 'dream bought', counts: ofType('dream_purchased') },
  { name: 'halt', counts: ofType('stock_halted') },
  { name: 'resumption', counts: ofType('stock_resumed') },
  { name: 'delisting', counts: ofType('stock_delisted') },
  { name: 'split', counts: ofType('stock_split') },
  { name: 'special dividend', counts: ofType('stock_special_dividend') },
  { name: 'dividend suspension', counts: ofType('stock_dividend_suspended') },
  { name: 'rights subscribed', counts: ofType('stock_rights_subscribed') },
  { name: 'rights declined', counts: ofType('stock_rights_declined') },
  { name: 'shares sold by choice', counts: ofType('stock_sold') },
  { name: 'shares sold in distress', counts: ofType('stock_liquidated') },
];

/** How often each path was taken in the game, in the order of `PATHS`. */
export function pathCounts(state: GameState): number[] {
  const counts = PATHS.map(() => 0);
  for (const entry of state.eventLog) {
    PATHS.forEach((path, index) => {
      if (path.counts(entry)) counts[index] += 1;
    });
  }
  return counts;
}

/** The share offers the player had: each opens a panel on which shares are bought or sold. */
export function shareOffersTo(state: GameState, playerId: string): number {
  return state.eventLog.filter((entry) => entry.type === 'stock_opportunity' && entry.playerId === playerId).length;
}
