import type { StockDefinition } from '../../core/engine/content';
import type { StockAnnouncement, StockQuote } from '../../core/engine/models';
import type { GameController } from '../game/game_controller';
import { stockPosition, type StockPosition } from './stock_position';

/** What the detail sheet shows, taken once when it opens: the sheet does not follow the game while open. */
export type StockDetail = {
  readonly stock: StockDefinition;
  readonly quote: StockQuote;
  /** Null without a holding, even when one of 0 shares would read the same. */
  readonly position: StockPosition | null;
  /** The latest announcement, only when it names this stock. */
  readonly announcement: StockAnnouncement | null;
};

/** Null for a stock without a definition or a quote: no sheet opens for it. */
export function stockDetailOf(controller: GameController, stockId: string): StockDetail | null {
  const stock = controller.content?.stocksById.get(stockId);
  const quote = controller.stockQuote(stockId);
  if (stock === undefined || quote === null) return null;
  const holding = controller.stockHoldingFor(stockId);
  const latest = controller.state.stockMarket.latestAnnouncement;
  return {
    stock,
    quote: quote.clone(),
    position: holding === null ? null : stockPosition(stockId, quote, holding, controller.humanPlayer.stockDividendReceipts),
    announcement: latest !== null && latest.stockIds.includes(stockId) ? latest.clone() : null,
  };
}
