/** Which quotes the market may offer or hit with news, and how a stock is named in events. */
import type { GameContent } from '../../content';
import type { StockQuote } from '../../models';
import type { GameState } from '../../state';

/**
 * Active quotes without a pending rights offer of any player, in quote order: a stock in the middle of a rights
 * issue is neither offered nor hit by news until every offer on it is answered.
 */
export function eligibleStockQuotes(state: GameState): StockQuote[] {
  const market = state.stockMarket;
  const inRightsIssue = new Set(
    market.pendingRights.filter((offer) => offer.status === 'pending').map((offer) => offer.stockId),
  );
  return market.quotes.filter((quote) => quote.status === 'active' && !inRightsIssue.has(quote.stockId));
}

/** The content's ticker, or null for a stock the content does not have. */
export function stockTicker(content: GameContent, stockId: string): string | null {
  return content.stocksById.get(stockId)?.ticker ?? null;
}
