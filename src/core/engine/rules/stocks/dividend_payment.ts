/** What every dividend does, ordinary or special: cash and a receipt for each holder, then the price ex-dividend. */
import { StockDividendReceipt, type StockQuote } from '../../models';
import type { RuleContext } from '../rule_context';
import { setQuotePrice } from './price_change';
import type { StockHolder } from './stock_holders';

/** Pays the holder for every share held and keeps the receipt; returns the amount paid. */
export function payDividend(
  ctx: RuleContext,
  { player, holding }: StockHolder,
  perShare: number,
  ordinary: boolean,
): number {
  const { state } = ctx;
  const amount = perShare * holding.shares;
  player.cash += amount;
  player.stockDividendReceipts.push(
    new StockDividendReceipt({
      round: state.currentRound,
      stockId: holding.stockId,
      shares: holding.shares,
      perShareAmount: perShare,
      amount,
      // Only an ordinary dividend counts as recurring income.
      ordinary,
      turnSerial: state.turnSerial,
    }),
  );
  return amount;
}

/** The price less the dividend, never below 1 before the floor applies; returns the price before. */
export function takeExDividend(ctx: RuleContext, quote: StockQuote, perShare: number, reason: string): number {
  const oldPrice = quote.currentPrice;
  const exDividend = oldPrice - perShare;
  setQuotePrice(ctx, quote, exDividend > 0 ? exDividend : 1, reason);
  return oldPrice;
}
