/*
 * Holds the wording of the finance tab and its cards in English, simplified Chinese and
 * traditional Chinese. Components pass the table to `useTexts` and read plain strings or call the
 * small functions that place a value inside a phrase. Money and percentages arrive as finished
 * text, while months, shares and settlement counts arrive as numbers. The labels of the statement
 * rows share their keys with the figures that produce those rows.
 */
import { defineTexts } from '../../core/l10n/text_table';
import type { StatementRowKey } from './finance_figures';

/**
 * The shape of one language's wording. No member is optional, and each of the three blocks below
 * fills in all of them, so a new text needs an entry in each block.
 */
type FinanceTexts = {
  title: string;
  /**
   * Carries its own spaces, since the tab header joins the player's name and the month with
   * nothing else between them.
   */
  separator: string;
  /**
   * Serves both the tab header, with the current round, and the history rows, with the round of
   * the record.
   */
  month: (month: number) => string;
  /**
   * The amount already has its currency and sign; only the word is added, so a cash of −300 can
   * read "Cash −HK$300".
   */
  cashPill: (amount: string) => string;
  assets: string;
  noAssets: string;
  stockPortfolio: string;
  noStocks: string;
  loans: string;
  noLoans: string;
  temporaryEffects: string;
  noEffects: string;
  settlementHistory: string;
  noSettlements: string;
  monthlyStatement: string;
  /**
   * A record over `StatementRowKey` must have an entry for each key, so a row key added to the
   * figures will not compile until it has a label here.
   */
  statement: Readonly<Record<StatementRowKey, string>>;
  financialFreedom: string;
  financiallyFree: string;
  notYetFree: string;
  coverageCaption: string;
  /**
   * Takes the finished text from `percentBps`, not the raw basis points.
   */
  covered: (percent: string) => string;
  /**
   * The count comes from `settlementsNeeded`, which keeps it between 0 and 99, so the phrase has
   * to read well for 0 too.
   */
  needed: (needed: number) => string;
  advancedLocked: string;
  /**
   * The plus sign belongs to the phrase, so the amount must come without one of its own; an amount
   * such as "+HK$50" would show the sign twice.
   */
  netIncome: (amount: string) => string;
  mortgage: (amount: string) => string;
  sell: string;
  /**
   * The number is inserted as it is, without digit grouping: 1200 gives "1200 shares".
   */
  shares: (shares: number) => string;
  averageCost: string;
  currentValue: string;
  unrealizedPnl: string;
  dividendsReceived: string;
  portfolioTotals: string;
  stockValue: string;
  stockCost: string;
  realizedPnl: string;
  ordinaryDividends: string;
  repay: string;
  outstandingPrincipal: string;
  remainingMonths: string;
  /**
   * Labels the next payment of a single loan on its card. The statement's `loanPayments` label has
   * the same wording but stands for the monthly total over loans, so the two are kept apart.
   */
  loanPayment: string;
  /**
   * Labels the collateral row of a loan card. The heading over the player's holdings is `assets`.
   */
  holdings: string;
  /**
   * Settlements left for a temporary effect: 3 gives "3×" in each of the languages.
   */
  remaining: (settlements: number) => string;
  /**
   * Both arguments are strings, so the compiler will not notice if they are swapped: salary first,
   * then net cash flow.
   */
  salaryLine: (salary: string, netCashFlow: string) => string;
};

/**
 * The parameters of the functions below take their types from `FinanceTexts`, which is why they
 * carry no annotations.
 */
export const financeTexts = defineTexts<FinanceTexts>({
  en: {
    title: 'Finances',
    separator: ' · ',
    month: (month) => `Month ${month}`,
    cashPill: (amount) => `Cash ${amount}`,
    assets: 'Assets',
    noAssets: 'No assets yet.',
    stockPortfolio: 'Stock portfolio',
    noStocks: 'No stock holdings yet.',
    loans: 'Loans',
    noLoans: 'No loans yet.',
    temporaryEffects: 'Temporary effects',
    noEffects: 'No temporary effects.',
    settlementHistory: 'Settlement history',
    noSettlements: 'No settlements yet.',
    monthlyStatement: 'Monthly statement',
    statement: {
      salary: 'Salary',
      assetIncome: 'Asset income',
      dividendIncome: 'Ordinary dividend income',
      livingExpenses: 'Living expenses',
      loanPayments: 'Loan principal and interest',
      netCashFlow: 'Net monthly cash flow',
      cash: 'Cash',
      netWorth: 'Net worth',
      debt: 'Debt',
    },
    financialFreedom: 'Financial freedom',
    financiallyFree: 'Financially free',
    notYetFree: 'Not yet free',
    coverageCaption: 'Recurring asset income ÷ fixed monthly expenses',
    covered: (percent) => `${percent} covered`,
    // One form serves for one and for many, since no plural is chosen: 1 gives "1 consecutive
    // settlement(s) needed".
    needed: (needed) => `${needed} consecutive settlement(s) needed`,
    advancedLocked: 'Advanced market unlocks after two qualifying settlements.',
    netIncome: (amount) => `Net operating income +${amount}`,
    mortgage: (amount) => `Mortgage ${amount}`,
    sell: 'Sell',
    shares: (shares) => `${shares} shares`,
    averageCost: 'Average cost',
    currentValue: 'Current value',
    unrealizedPnl: 'Unrealized P/L',
    dividendsReceived: 'Dividends received',
    portfolioTotals: 'Portfolio totals',
    stockValue: 'Stock value',
    stockCost: 'Stock cost',
    realizedPnl: 'Realized P/L',
    ordinaryDividends: 'Ordinary dividends',
    repay: 'Repay',
    outstandingPrincipal: 'Outstanding principal',
    remainingMonths: 'Remaining months',
    loanPayment: 'Loan principal and interest',
    holdings: 'Holdings',
    remaining: (settlements) => `${settlements}×`,
    salaryLine: (salary, netCashFlow) => `Salary ${salary} · Net monthly cash flow ${netCashFlow}`,
  },
  zhHans: {
    title: '财务',
    separator: ' · ',
    // The number stands inside the phrase, as in "第 3 个月". Texts with a value are functions for
    // this reason: a fixed prefix could not express it.
    month: (month) => `第 ${month} 个月`,
    cashPill: (amount) => `现金 ${amount}`,
    assets: '资产',
    noAssets: '还没有资产。',
    stockPortfolio: '股票投资组合',
    noStocks: '还没有股票持仓。',
    loans: '贷款',
    noLoans: '还没有贷款。',
    temporaryEffects: '暂时效果',
    noEffects: '没有暂时效果。',
    settlementHistory: '结算记录',
    noSettlements: '还没有结算记录。',
    monthlyStatement: '每月报表',
    statement: {
      salary: '薪资',
      assetIncome: '资产收入',
      dividendIncome: '普通股息收入',
      livingExpenses: '生活支出',
      loanPayments: '贷款本息',
      netCashFlow: '每月净现金流',
      cash: '现金',
      netWorth: '净资产',
      debt: '负债',
    },
    financialFreedom: '财务自由',
    financiallyFree: '已财务自由',
    notYetFree: '尚未自由',
    coverageCaption: '经常性资产收入 ÷ 每月固定支出',
    // The percentage comes last here but first in English, so callers must not add words around
    // the result.
    covered: (percent) => `已覆盖 ${percent}`,
    needed: (needed) => `还需要连续 ${needed} 次结算`,
    advancedLocked: '连续两次符合资格后，解锁进阶市场。',
    netIncome: (amount) => `净营运收入 +${amount}`,
    mortgage: (amount) => `房贷 ${amount}`,
    sell: '出售',
    shares: (shares) => `${shares} 股`,
    averageCost: '平均成本',
    currentValue: '当前价值',
    unrealizedPnl: '未实现盈亏',
    dividendsReceived: '已收股息',
    portfolioTotals: '投资组合合计',
    stockValue: '股票市值',
    stockCost: '股票成本',
    realizedPnl: '已实现盈亏',
    ordinaryDividends: '普通股息',
    repay: '还款',
    outstandingPrincipal: '剩余本金',
    remainingMonths: '剩余期数',
    loanPayment: '贷款本息',
    holdings: '持有资产',
    remaining: (settlements) => `${settlements}×`,
    salaryLine: (salary, netCashFlow) => `薪资 ${salary} · 每月净现金流 ${netCashFlow}`,
  },
  zhHant: {
    title: '財務',
    separator: ' · ',
    month: (month) => `第 ${month} 個月`,
    cashPill: (amount) => `現金 ${amount}`,
    assets: '資產',
    noAssets: '還沒有資產。',
    stockPortfolio: '股票投資組合',
    noStocks: '還沒有股票持倉。',
    loans: '貸款',
    noLoans: '還沒有貸款。',
    temporaryEffects: '暫時效果',
    noEffects: '沒有暫時效果。',
    settlementHistory: '結算紀錄',
    noSettlements: '還沒有結算紀錄。',
    monthlyStatement: '每月報表',
    statement: {
      salary: '薪資',
      assetIncome: '資產收入',
      dividendIncome: '普通股息收入',
      livingExpenses: '生活支出',
      loanPayments: '貸款本息',
      netCashFlow: '每月淨現金流',
      cash: '現金',
      netWorth: '淨資產',
      debt: '負債',
    },
    financialFreedom: '財務自由',
    financiallyFree: '已財務自由',
    notYetFree: '尚未自由',
    coverageCaption: '經常性資產收入 ÷ 每月固定支出',
    covered: (percent) => `已覆蓋 ${percent}`,
    needed: (needed) => `還需要連續 ${needed} 次結算`,
    advancedLocked: '連續兩次符合資格後，解鎖進階市場。',
    // As in the other two blocks, the plus sign is written into the phrase and not expected from
    // the amount.
    netIncome: (amount) => `淨營運收入 +${amount}`,
    mortgage: (amount) => `房貸 ${amount}`,
    sell: '出售',
    shares: (shares) => `${shares} 股`,
    averageCost: '平均成本',
    currentValue: '當前價值',
    unrealizedPnl: '未實現盈虧',
    dividendsReceived: '已收股息',
    portfolioTotals: '投資組合合計',
    stockValue: '股票市值',
    stockCost: '股票成本',
    realizedPnl: '已實現盈虧',
    ordinaryDividends: '普通股息',
    repay: '還款',
    outstandingPrincipal: '剩餘本金',
    remainingMonths: '剩餘期數',
    loanPayment: '貸款本息',
    holdings: '持有資產',
    remaining: (settlements) => `${settlements}×`,
    // Keeps the argument order of the type, with the salary before the net cash flow.
    salaryLine: (salary, netCashFlow) => `薪資 ${salary} · 每月淨現金流 ${netCashFlow}`,
  },
});
