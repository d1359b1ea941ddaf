/**
 * What the player sheet lists for one player: holdings with their values, share holdings with their quotes,
 * open loans and the last few log entries. Pure reads of the state and content.
 */
import type { AssetDefinition, DreamDefinition, GameContent, Profession, StockDefinition } from '../../core/engine/content';
import type { AppendOnlyList, Holding, Loan, LogEntry, Player, StockQuote, StockStatus } from '../../core/engine/models';
import type { FinanceSnapshot } from '../../core/engine/selectors';
import type { GameState } from '../../core/engine/state';
import type { Argb } from '../../core/theme/argb';
import { palette } from '../../core/theme/palette';
import { seatColorAt } from './board/board_inputs';
import { stockBrandColor } from './labels/stock_figures';

const RECENT_ACTIONS = 6;

/** The player's last log entries, newest first. */
export function recentActionsOf(log: AppendOnlyList<LogEntry>, playerId: string, limit = RECENT_ACTIONS): LogEntry[] {
  const actions: LogEntry[] = [];
  // From the end: the log is never trimmed, and late in a long game it holds thousands of entries.
  log.walkBack((entry) => {
    if (entry.playerId === playerId) actions.push(entry);
    return actions.length < limit;
  });
  return actions;
}

export type HoldingRow = {
  readonly holding: Holding;
  readonly asset: AssetDefinition;
  readonly value: number;
  /** The holding's mortgage is still held by someone. */
  readonly mortgagePayoff: boolean;
};

/** Holdings whose asset the content knows, valued at their market value. */
export function holdingRowsOf(state: GameState, content: GameContent, player: Player): HoldingRow[] {
  const rows: HoldingRow[] = [];
  for (const holding of player.holdings) {
    const asset = content.assetsById.get(holding.assetDefinitionId);
    if (asset === undefined) continue;
    const loanId = holding.linkedLoanId;
    rows.push({
      holding,
      asset,
      value: holding.currentMarketValue * holding.quantity,
      mortgagePayoff: loanId !== null && state.players.some((anyone) => anyone.loanById(loanId) !== null),
    });
  }
  return rows;
}

export type StockHoldingRow = {
  readonly stockId: string;
  readonly definition: StockDefinition | null;
  readonly badge: string;
  readonly badgeColor: Argb;
  readonly shares: number;
  /** Nothing without a quote or once delisted. */
  readonly value: number;
  /** The quote's status when it is not trading. */
  readonly status: StockStatus | null;
};

export function stockHoldingRowsOf(
  content: GameContent,
  player: Player,
  quoteOf: (stockId: string) => StockQuote | null,
): StockHoldingRow[] {
  return player.stockHoldings.map((holding) => {
    const definition = content.stocksById.get(holding.stockId) ?? null;
    const quote = quoteOf(holding.stockId);
    return {
      stockId: holding.stockId,
      definition,
      badge: definition?.ticker ?? holding.stockId,
      badgeColor: definition === null ? palette.purple : stockBrandColor(definition.brandColor),
      shares: holding.shares,
      value: quote === null || quote.status === 'delisted' ? 0 : quote.currentPrice * holding.shares,
      status: quote !== null && quote.status !== 'active' ? quote.status : null,
    };
  });
}

/** Ticker and name when the stock has a ticker, else its id. */
export function stockTitleOf(row: StockHoldingRow, name: (definition: StockDefinition) => string): string {
  const definition = row.definition;
  return definition !== null && definition.ticker !== '' ? `${definition.ticker} · ${name(definition)}` : row.stockId;
}

/** Loans still owing something; a repaid loan stays on record with nothing outstanding. */
export function openLoansOf(player: Player): Loan[] {
  return player.loans.filter((loan) => loan.outstandingPrincipal > 0);
}

/** Everything the sheet shows, taken when it opens: it stays as it was while the game goes on behind it. */
export type PlayerSheetCapture = {
  readonly player: Player;
  readonly name: string;
  readonly finance: FinanceSnapshot;
  readonly profession: Profession | null;
  readonly dream: DreamDefinition | null;
  readonly color: Argb;
  readonly holdings: readonly HoldingRow[];
  readonly stocks: readonly StockHoldingRow[];
  readonly loans: readonly Loan[];
  readonly recent: readonly LogEntry[];
};

export type PlayerSheetSource = {
  readonly state: GameState;
  readonly content: GameContent | null;
  financeFor(player: Player): FinanceSnapshot;
  playerName(player: Player): string;
  stockQuote(stockId: string): StockQuote | null;
};

/** The sheet of the player at that index of the running state's players, or null when there is none. */
export function capturePlayerSheet(source: PlayerSheetSource, playerIndex: number): PlayerSheetCapture | null {
  const { state, content } = source;
  const player = state.players[playerIndex];
  if (player === undefined || content === null) return null;
  return {
    player,
    name: source.playerName(player),
    finance: source.financeFor(player),
    profession: content.professionsById.get(player.professionId) ?? null,
    dream: content.dreamsById.get(player.dreamId) ?? null,
    color: seatColorAt(state, playerIndex),
    holdings: holdingRowsOf(state, content, player),
    stocks: stockHoldingRowsOf(content, player, (stockId) => source.stockQuote(stockId)),
    loans: openLoansOf(player),
    recent: recentActionsOf(state.eventLog, player.id),
  };
}
