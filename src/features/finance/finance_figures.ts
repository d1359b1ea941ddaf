import type { Holding, Loan, Player, SettlementRecord, TemporaryEffect } from '../../core/engine/models';
import type { FinanceSnapshot } from '../../core/engine/selectors';
import type { Argb } from '../../core/theme/argb';
import { palette } from '../../core/theme/palette';

export type StatementRowKey =
  | 'salary'
  | 'assetIncome'
  | 'dividendIncome'
  | 'livingExpenses'
  | 'loanPayments'
  | 'netCashFlow'
  | 'cash'
  | 'netWorth'
  | 'debt';

export type StatementRow = {
  readonly key: StatementRowKey;
  /** Position in the staggered reveal; 5 is skipped, which leaves a pause before the net cash flow. */
  readonly index: number;
  readonly amount: number;
  readonly color: Argb;
  readonly emphasis: boolean;
  readonly divider: boolean;
  readonly animate: boolean;
};

const redBelowZero = (amount: number, otherwise: Argb): Argb => (amount < 0 ? palette.red : otherwise);

/** A profit or loss: red below zero, else green. */
export function resultColor(amount: number): Argb {
  return redBelowZero(amount, palette.green);
}

function row(key: StatementRowKey, index: number, amount: number, color: Argb, emphasis = false, divider = false): StatementRow {
  return { key, index, amount, color, emphasis, divider, animate: emphasis };
}

/** The monthly statement: the first five rows add up to the net cash flow. */
export function statementRows(snapshot: FinanceSnapshot, cash: number): StatementRow[] {
  return [
    row('salary', 0, snapshot.baseSalary, palette.green),
    row('assetIncome', 1, snapshot.assetNetIncome, palette.green),
    row('dividendIncome', 2, snapshot.recurringDividendIncome, snapshot.recurringDividendIncome < 1 ? palette.fadedInk : palette.green),
    row('livingExpenses', 3, -(snapshot.livingExpenses + snapshot.temporaryLivingExpenses), palette.red),
    row('loanPayments', 4, -(snapshot.loanInterest + snapshot.loanPrincipal), palette.red),
    row('netCashFlow', 6, snapshot.monthlyCashFlow, resultColor(snapshot.monthlyCashFlow), true, true),
    row('cash', 7, cash, redBelowZero(cash, palette.ink), true),
    row('netWorth', 8, snapshot.netWorth, redBelowZero(snapshot.netWorth, palette.ink)),
    row('debt', 9, snapshot.outstandingDebt, snapshot.outstandingDebt < 1 ? palette.fadedInk : palette.red),
  ];
}

/** Changes with each month and each settlement, so the statement reveals again when either moves on. */
export function statementGroupId(month: number, settlementCount: number): string {
  return `${month}-${settlementCount}`;
}

/** Full coverage (10000 basis points) fills the bar. */
export function freedomProgress(coverageBps: number): number {
  return Math.min(1, Math.max(0, coverageBps / 10000));
}

export function settlementsNeeded(required: number, consecutive: number): number {
  return Math.min(99, Math.max(0, required - consecutive));
}

export type PortfolioTotals = {
  readonly stockValue: number;
  readonly stockCost: number;
  readonly unrealizedPnl: number;
  readonly realizedPnl: number;
  readonly ordinaryDividends: number;
};

export function portfolioTotals(player: Player, snapshot: FinanceSnapshot): PortfolioTotals {
  const stockCost = player.stockHoldings.reduce((sum, holding) => sum + holding.totalCostBasis, 0);
  const ordinaryDividends = player.stockDividendReceipts.reduce(
    (sum, receipt) => (receipt.ordinary ? sum + receipt.amount : sum),
    0,
  );
  return {
    stockValue: snapshot.stockValuation,
    stockCost,
    unrealizedPnl: snapshot.stockValuation - stockCost,
    realizedPnl: snapshot.realizedCapitalGains,
    ordinaryDividends,
  };
}

/** The last five settlements, newest first. */
export function recentSettlements(history: readonly SettlementRecord[]): SettlementRecord[] {
  return history.slice(-5).reverse();
}

/** A repaid loan may stay in the list with nothing left to pay; it is not shown. */
export function openLoans(loans: readonly Loan[]): Loan[] {
  return loans.filter((loan) => loan.outstandingPrincipal >= 1);
}

export function runningEffects(effects: readonly TemporaryEffect[]): TemporaryEffect[] {
  return effects.filter((effect) => effect.remainingSettlements >= 1);
}

/** Names the set and order of holdings: the column is built afresh whenever it changes. */
export function holdingsKey(holdings: readonly Holding[]): string {
  return holdings.map((holding) => holding.instanceId).join('|');
}
