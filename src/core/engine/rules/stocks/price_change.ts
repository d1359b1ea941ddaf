/** The one way a share price changes: the floor, the previous close, the reason and a bounded history. */
import type { StockMarketState, StockQuote } from '../../models';
import type { RuleContext } from '../rule_context';

/**
 * Sets the quote's price, never below the region's price floor, and records why and when. A delisting is the
 * only change that may go below the floor; it sets 0 itself and keeps the history through `appendPriceHistory`.
 */
export function setQuotePrice(ctx: RuleContext, quote: StockQuote, price: number, reason: string): void {
  const newPrice = Math.max(price, ctx.economy.stockPriceFloor);
  quote.previousClose = quote.currentPrice;
  quote.currentPrice = newPrice;
  quote.lastUpdatedRound = ctx.state.currentRound;
  quote.changeReason = reason;
  appendPriceHistory(ctx, quote, newPrice);
}

/** Appends the price and cuts the oldest entries beyond "stock_history_limit" (at least one entry is kept). */
export function appendPriceHistory(ctx: RuleContext, quote: StockQuote, price: number): void {
  const limit = Math.max(ctx.content.config.stockHistoryLimit, 1);
  const history = [...quote.history, price];
  quote.history = Object.freeze(history.length > limit ? history.slice(history.length - limit) : history);
}

/** Every price-changing step raises it once, so a decision taken on an older quote is refused as stale. */
export function bumpMarketRevision(market: StockMarketState): void {
  market.marketRevision += 1;
}
