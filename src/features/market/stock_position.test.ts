/*
 * Checks the figures `stockPosition` derives from a quote, a holding and the dividend receipts,
 * including the cases where the quote or the holding is null.
 */
import { describe, expect, test } from 'vitest';
import { StockDividendReceipt, StockHolding, StockQuote, type StockStatus } from '../../core/engine/models';
import { stockPosition } from './stock_position';

const quote = (currentPrice: number, status: StockStatus = 'active') => new StockQuote({ stockId: 'nimbus', currentPrice, status });
/**
 * The cost basis is the total paid for all the shares, not a price per share.
 */
const holding = (shares: number, totalCostBasis: number) => new StockHolding({ stockId: 'nimbus', shares, totalCostBasis });

describe('stockPosition', () => {
  // 100 / 3 is 33.3 and rounds to 33; 101 / 2 is 50.5 and rounds to 51, while 2 × 40 - 101 gives
  // -21. `toMatchObject` compares only the fields a row lists, so the rows can leave out the
  // others.
  test.each([
    ['3 shares for 100 average 33', quote(40), holding(3, 100), { value: 120, averageCost: 33, unrealizedPnl: 20 }],
    ['halves round away from zero', quote(40), holding(2, 101), { value: 80, averageCost: 51, unrealizedPnl: -21 }],
    ['a delisted stock is worth nothing', quote(40, 'delisted'), holding(5, 250), { value: 0, unrealizedPnl: -250 }],
    ['a halted stock keeps its last price', quote(40, 'halted'), holding(5, 250), { value: 200 }],
    ['without a quote the value is 0', null, holding(5, 250), { value: 0, averageCost: 50 }],
    ['0 shares average 0', quote(40), holding(0, 30), { value: 0, averageCost: 0 }],
    ['no holding', quote(40), null, { shares: 0, value: 0, costBasis: 0, unrealizedPnl: 0, averageCost: 0 }],
  ])('%s', (_, stockQuote, stockHolding, expected) => {
    expect(stockPosition('nimbus', stockQuote, stockHolding, [])).toMatchObject(expected);
  });

  // 12 + 30 makes 42; the 99 belongs to another stock and must not be counted.
  test('dividends add ordinary and special ones of this stock only', () => {
    const receipts = [
      new StockDividendReceipt({ stockId: 'nimbus', amount: 12, ordinary: true }),
      new StockDividendReceipt({ stockId: 'bright', amount: 99, ordinary: true }),
      new StockDividendReceipt({ stockId: 'nimbus', amount: 30, ordinary: false }),
    ];
    expect(stockPosition('nimbus', quote(40), holding(1, 40), receipts).dividendsReceived).toBe(42);
  });
});
