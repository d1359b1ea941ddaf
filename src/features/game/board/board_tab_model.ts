/** What the board tab's notice and sheets show, read from the game when they are shown or opened. */
import type { Player, StockAnnouncement } from '../../../core/engine/models';
import type { FinanceSnapshot } from '../../../core/engine/selectors';
import type { GameState } from '../../../core/engine/state';
import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';
import { seatColorAt } from './board_inputs';

/** An announcement's identity for dismissal: another event or round shows again. */
export function announcementKey(announcement: StockAnnouncement): string {
  return `${announcement.eventId}|${announcement.round}`;
}

/** The round's stock news, unless it is from an earlier round or was dismissed. */
export function freshAnnouncement(state: GameState, dismissedKey: string | null): StockAnnouncement | null {
  const announcement = state.stockMarket.latestAnnouncement;
  if (announcement === null || announcement.round !== state.currentRound) return null;
  return announcementKey(announcement) === dismissedKey ? null : announcement;
}

/** Names the round's stock news, dismissed or not; null when the round has none. */
export function roundNewsKey(state: GameState): string | null {
  const announcement = freshAnnouncement(state, null);
  return announcement === null ? null : announcementKey(announcement);
}

/** Names of the players still in the game who stand on the tile, in seat order. */
export function namesOnTile(state: GameState, tileIndex: number, nameOf: (player: Player) => string): string[] {
  return state.players.filter((player) => !player.eliminated && player.position === tileIndex).map(nameOf);
}

export type ComparisonRow = {
  readonly name: string;
  readonly netWorth: number;
  readonly coverageBps: number;
  /** Grey once the player is out. */
  readonly dotColor: Argb;
};

export type ComparisonSource = {
  financeFor(player: Player): FinanceSnapshot;
  playerName(player: Player): string;
};

/** One row per player, eliminated ones included. */
export function comparisonRows(state: GameState, source: ComparisonSource): ComparisonRow[] {
  return state.players.map((player, index) => {
    const finance = source.financeFor(player);
    return {
      name: source.playerName(player),
      netWorth: finance.netWorth,
      coverageBps: finance.coverageBps,
      dotColor: player.eliminated ? palette.outline : seatColorAt(state, index),
    };
  });
}
