/*
 * Checks the pure functions that turn a finance snapshot, a player and its lists into what the
 * finance views show. The inputs are built by hand, with `snapshot` filling in the figures a test
 * doesn't mention, and no component is rendered. The cases sit mostly at boundaries: zero against
 * one, values beyond a cap, and lists longer than what is shown.
 */
import { describe, expect, test } from 'vitest';
import { Loan, Player, SettlementRecord, StockDividendReceipt, StockHolding, TemporaryEffect } from '../../core/engine/models';
import type { FinanceSnapshot } from '../../core/engine/selectors';
import { palette } from '../../core/theme/palette';
import {
  freedomProgress,
  openLoans,
  portfolioTotals,
  recentSettlements,
  runningEffects,
  settlementsNeeded,
  statementRows,
} from './finance_figures';

function snapshot(fields: Partial<FinanceSnapshot>): FinanceSnapshot {
  const zero = Object.fromEntries(
    ['baseSalary', 'assetNetIncome', 'livingExpenses', 'temporaryLivingExpenses', 'loanInterest', 'loanPrincipal']
      .concat(['monthlyCashFlow', 'netWorth', 'outstandingDebt', 'recurringDividendIncome', 'stockValuation', 'realizedCapitalGains'])
      .map((key) => [key, 0]),
  );
  // The given fields come last so that they override the zeros. The cast hides gaps: a figure
  // added to `FinanceSnapshot` but not to the list above would be undefined here without a type
  // error.
  return { ...zero, ...fields } as FinanceSnapshot;
}

describe('statementRows', () => {
  test('the first five rows add up to the net cash flow, in reveal order with a pause before it', () => {
    // The figures are chosen to balance: 5000 + 300 + 20 - (2500 + 100) - (50 + 400) = 2270, the
    // `monthlyCashFlow` given.
    const figures = snapshot({
      baseSalary: 5000,
      assetNetIncome: 300,
      recurringDividendIncome: 20,
      livingExpenses: 2500,
      temporaryLivingExpenses: 100,
      loanInterest: 50,
      loanPrincipal: 400,
      monthlyCashFlow: 2270,
      netWorth: 9000,
      outstandingDebt: 4000,
    });
    const rows = statementRows(figures, 1500);
    // Costs come out negative and merged in pairs: -2600 is both living expenses, -450 is interest
    // plus principal. Index 5 is skipped, which makes the pause before the net cash flow; `debt`
    // stays positive although it is owed.
    expect(rows.map((row) => [row.key, row.index, row.amount])).toEqual([
      ['salary', 0, 5000],
      ['assetIncome', 1, 300],
      ['dividendIncome', 2, 20],
      ['livingExpenses', 3, -2600],
      ['loanPayments', 4, -450],
      ['netCashFlow', 6, 2270],
      ['cash', 7, 1500],
      ['netWorth', 8, 9000],
      ['debt', 9, 4000],
    ]);
    // Takes rows by position, so a row inserted among the first five must be part of the cash
    // flow.
    expect(rows.slice(0, 5).reduce((sum, row) => sum + row.amount, 0)).toBe(figures.monthlyCashFlow);
    expect(rows.filter((row) => row.animate).map((row) => row.key)).toEqual(['netCashFlow', 'cash']);
  });

  // Each case compares only the rows it lists. Together they fix the thresholds: cash is red at
  // -10 but plain ink at 0, dividends and debt are faded at 0 and coloured from 1, and a net cash
  // flow of 0, the default in the last case, is already green.
  test.each([
    ['distress turns cash, cash flow and net worth red', { monthlyCashFlow: -1, netWorth: -5 }, -10, { netCashFlow: palette.red, cash: palette.red, netWorth: palette.red }],
    ['grey dividends and debt below one', { recurringDividendIncome: 0, outstandingDebt: 0 }, 0, { dividendIncome: palette.fadedInk, debt: palette.fadedInk, cash: palette.ink }],
    ['green dividends and red debt from one', { recurringDividendIncome: 1, outstandingDebt: 1 }, 0, { dividendIncome: palette.green, debt: palette.red, netCashFlow: palette.green }],
  ])('%s', (_, fields, cash, colors) => {
    const rows = Object.fromEntries(statementRows(snapshot(fields), cash).map((row) => [row.key, row.color]));
    expect(rows).toMatchObject(colors);
  });
});

describe('freedom', () => {
  // The input is in basis points, so 10,000 fills the bar: 5000 gives 0.5. Results are held
  // between 0 and 1, as 1,000,000 would otherwise give 100 and -20 a negative fill.
  test.each([
    [0, 0],
    [5000, 0.5],
    [1_000_000, 1],
    [-20, 0],
  ])('coverage %s fills %s of the bar', (bps, fill) => {
    expect(freedomProgress(bps)).toBe(fill);
  });

  // The difference is held between 0 and 99: 2 - 5 gives 0 rather than -3, and 150 - 1 = 149 gives
  // 99.
  test.each([
    [2, 0, 2],
    [2, 5, 0],
    [150, 1, 99],
  ])('%s required after %s in a row leaves %s', (required, consecutive, needed) => {
    expect(settlementsNeeded(required, consecutive)).toBe(needed);
  });
});

describe('portfolioTotals', () => {
  // Cost is 300 + 200 = 500; `totalCostBasis` is already a total, so the 2 shares of the second
  // holding don't multiply it. The unrealized result is 450 - 500 = -50, and the receipt of 50 is
  // left out because it isn't ordinary.
  test('cost and ordinary dividends are summed over the player; value and realized come from the snapshot', () => {
    const player = new Player({
      stockHoldings: [new StockHolding({ stockId: 'a', shares: 1, totalCostBasis: 300 }), new StockHolding({ stockId: 'b', shares: 2, totalCostBasis: 200 })],
      stockDividendReceipts: [new StockDividendReceipt({ amount: 7, ordinary: true }), new StockDividendReceipt({ amount: 50, ordinary: false })],
    });
    expect(portfolioTotals(player, snapshot({ stockValuation: 450, realizedCapitalGains: -30 }))).toEqual({
      stockValue: 450,
      stockCost: 500,
      unrealizedPnl: -50,
      realizedPnl: -30,
      ordinaryDividends: 7,
    });
  });
});

describe('lists', () => {
  // The history runs from oldest to newest; the result is its last five, newest first.
  test('seven settlements show the seventh to the third', () => {
    const history = [1, 2, 3, 4, 5, 6, 7].map((round) => new SettlementRecord({ round }));
    expect(recentSettlements(history).map((record) => record.round)).toEqual([7, 6, 5, 4, 3]);
  });

  // Zero is the boundary in both lists: a loan with 1 still outstanding stays, one with 0 goes,
  // and an effect with 0 settlements left goes too.
  test('loans paid off and effects run out are left out', () => {
    const loans = [new Loan({ id: 'a', outstandingPrincipal: 0 }), new Loan({ id: 'b', outstandingPrincipal: 1 })];
    expect(openLoans(loans).map((loan) => loan.id)).toEqual(['b']);
    const effects = [new TemporaryEffect({ id: 'x', remainingSettlements: 0 }), new TemporaryEffect({ id: 'y', remainingSettlements: 2 })];
    expect(runningEffects(effects).map((effect) => effect.id)).toEqual(['y']);
  });
});
