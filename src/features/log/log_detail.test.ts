/*
 * Pins down the detail line that `logDetail` builds from an entry's type and its data. The cases
 * share one plain formatter set, so the expected strings show which formatter a value went
 * through, which pieces a type lets in and in what order they are joined.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../../core/engine/json';
import { LogEntry } from '../../core/engine/models';
import { logDetail, type LogDetailFormat } from './log_detail';
import { logTexts } from './log_texts';

/**
 * Stand-alone formatters with simple output keep the expected strings free of real currency and
 * locale rules.
 */
const format: LogDetailFormat = {
  texts: logTexts.en.detail,
  rolled: logTexts.en.rolled,
  // A negative amount reads "$-40" here but "−$40" from `signedMoney`. That difference shows that
  // the realized result goes through this formatter and the net cash flow through the signed one.
  money: (amount) => `$${amount}`,
  // Uses the true minus sign, not a hyphen, and zero gets no sign: -120 gives "−$120" and 0 gives
  // "$0".
  signedMoney: (amount) => (amount < 0 ? `−$${-amount}` : `$${amount}`),
  // Basis points: 2500 / 100 gives "25%".
  percent: (bps) => `${bps / 100}%`,
  // Thousandths of a dollar: 250 / 1000 gives "$0.25".
  dividend: (milli) => `$${milli / 1000}`,
  // Knows a single stock, so any other id stands for one that the content lacks.
  tickerOf: (stockId) => (stockId === 'nimbus' ? 'NMBS' : null),
};

/**
 * Goes through a real `LogEntry`, so the data passes its constructor just as in the app.
 */
const detail = (type: string, data: JsonObject) => logDetail(new LogEntry({ type, data }), format);

describe('logDetail', () => {
  // Each row holds a name, the entry type, its data and the whole expected line; an empty string
  // means that nothing is left to show. Positions count from 0 but tiles from 1, so position 0
  // reads "Tile 1" and `tileIndex` 7 reads "Tile 8".
  test.each<[string, string, JsonObject, string]>([
    [
      'a settlement shows its net cash flow, coverage and cash, not its salary',
      'settlement',
      { salary: 5000, netCashFlow: -120, coverageBps: 2500, cashAfter: 900 },
      'Net monthly cash flow −$120 · 25% covered · Cash $900',
    ],
    ['a settlement without a net cash flow reads 0', 'settlement', {}, 'Net monthly cash flow $0'],
    [
      'other types show bare amounts first, in key order',
      'luck_bonus',
      { cash: 30, amount: 200, salary: 10, cashAfter: 1230 },
      '$200 · $10 · $30 · Cash $1230',
    ],
    ['two keys of one text read once', 'distress_started', { gap: 400, cashShortfall: 400 }, 'Cash gap $400'],
    ['the first tile reads 1', 'movement_resolved', { position: 0, dice: 3 }, 'You rolled 3 · Tile 1'],
    ['a roll does not repeat its die', 'dice_rolled', { dice: 3 }, ''],
    ['tileIndex stands in for a missing position', 'recovery_offer', { position: null, tileIndex: 7 }, 'Tile 8'],
    ['reals are truncated', 'stress_changed', { amount: 12.8, stressAfter: 40.5 }, '$12 · Stress 40'],
    ['a value that is not a number is left out', 'cash_changed', { amount: '12', cashAfter: true }, ''],
    [
      'a sale without a realized result',
      'stock_sold',
      {
        stockId: 'nimbus',
        ticker: 'NMBS',
        shares: 10,
        executionPrice: 52,
        gross: 520,
        fee: 3,
        netProceeds: 517,
        allocatedCost: 517,
        realizedPnl: 0,
        sharesAfter: 0,
        cashAfter: 1517,
      },
      'Cash $1517 · NMBS · Shares 10 · Gross $520 · Trading fee $3 · Net proceeds $517 · Allocated cost $517',
    ],
    [
      'the ticker comes from the content when the payload names only the stock',
      'stock_split_holder',
      { stockId: 'nimbus', oldShares: 10, newShares: 20, cashInLieu: 0 },
      'NMBS · Shares 10 → 20',
    ],
    ['an unknown stock has no ticker', 'stock_halted', { stockId: 'gone' }, ''],
    [
      'market-wide stock news names the affected tickers',
      'stock_news',
      { tickers: ['NMBS', 7, 'BGRD'], dividendMilliPerShare: 250, realizedPnl: -40, cashInLieu: 12 },
      'Affected: NMBS, BGRD · Realized P/L $-40 · Cash in lieu $12 · Quarterly dividend $0.25',
    ],
    ['stock pieces only for stock types', 'asset_sold', { ticker: 'NMBS', shares: 2, proceeds: 900 }, '$900'],
  ])('%s', (_, type, data, expected) => {
    expect(detail(type, data)).toBe(expected);
  });

  test('labels and values are joined the same way in Chinese', () => {
    // Both text fields must be swapped, as `rolled` lies outside `detail`; the money and percent
    // formatters stay the same.
    const zh = { ...format, texts: logTexts.zhHant.detail, rolled: logTexts.zhHant.rolled };
    // The price stands before the die in the data but after it in the result, so the order of the
    // pieces does not follow the payload.
    const entry = new LogEntry({ type: 'stock_rights_issue', data: { coverageBps: 100, subscriptionPrice: 8, dice: 2 } });
    expect(logDetail(entry, zh)).toBe('已覆蓋 1% · 你擲出 2 · 認購價 $8');
  });
});
