import { roundDiv } from '../../core/engine/economy';
import type { StockDividendReceipt, StockHolding, StockQuote } from '../../core/engine/models';

/** The human's position in one stock, as the detail sheet and the portfolio cards show it. */
export type StockPosition = {
  readonly shares: number;
  /** Nothing without a quote or once delisted; a halted stock keeps its last price. */
  readonly value: number;
  readonly costBasis: number;
  readonly unrealizedPnl: number;
  /** 0 below one share, so the division never sees a divisor below 1. */
  readonly averageCost: number;
  /** Ordinary and special dividends of this stock over the whole game. */
  readonly dividendsReceived: number;
};

export function stockPosition(
  stockId: string,
  quote: StockQuote | null,
  holding: StockHolding | null,
  receipts: readonly StockDividendReceipt[],
): StockPosition {
  const shares = holding?.shares ?? 0;
  const costBasis = holding?.totalCostBasis ?? 0;
  const value = quote === null || quote.status === 'delisted' ? 0 : quote.currentPrice * shares;
  return {
    shares,
    value,
    costBasis,
    unrealizedPnl: value - costBasis,
    averageCost: shares >= 1 ? roundDiv(costBasis, shares) : 0,
    dividendsReceived: receipts.reduce((sum, receipt) => (receipt.stockId === stockId ? sum + receipt.amount : sum), 0),
  };
}
