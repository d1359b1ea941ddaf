/**
 * The figures a life is judged by, computed afresh from the state: the expected month from the present holdings
 * (base salary without a volatile profession's multiplier, dividends as a monthly average), debt, values and
 * the score. Pure functions: nothing is changed, drawn or cached.
 */
import type { GameContent } from './content/game_content';
import { mulBp, roundDiv, roundMulDiv, type Economy } from './economy';
import type { Player } from './models/player';
import type { StockMarketState } from './models/stock_market';
import type { GameState } from './state/game_state';

/** Passive income equal to the month's fixed expenses; freedom and the dream need it. A rule, not content. */
export const FULL_COVERAGE_BPS = 10_000;

/** What no expenses at all count as when there is passive income. */
const UNBOUNDED_COVERAGE_BPS = 1_000_000;

/** Halted shares still count in the final ranking, at a discount. */
const HALTED_FINAL_SCORING_BPS = 8_000;

/** Ordinary dividends of the last four stock-market rounds count as a monthly average. */
const DIVIDEND_WINDOW_ROUNDS = 4;

export type FinanceSnapshot = {
  readonly baseSalary: number;
  readonly assetOperatingCosts: number;
  readonly assetNetIncome: number;
  readonly livingExpenses: number;
  readonly temporaryLivingExpenses: number;
  readonly loanInterest: number;
  readonly loanPrincipal: number;
  readonly otherFixedExpenses: number;
  readonly totalExpenses: number;
  readonly monthlyCashFlow: number;
  readonly coverageBps: number;
  readonly outstandingDebt: number;
  readonly assetValue: number;
  readonly realizableAssetValue: number;
  readonly netWorth: number;
  readonly score: number;
  readonly oneMonthFixedRetained: number;
  readonly recurringDividendIncome: number;
  readonly stockValuation: number;
  readonly realizedCapitalGains: number;
};

/** Passive income as basis points of the fixed expenses. */
export function coverageBpsOf(passiveIncome: number, totalExpenses: number): number {
  if (totalExpenses > 0) return roundMulDiv(passiveIncome, FULL_COVERAGE_BPS, totalExpenses);
  return passiveIncome > 0 ? UNBOUNDED_COVERAGE_BPS : 0;
}

/** The temporary expenses still running; an effect at 0 settlements left is spent. */
export function temporaryLivingExpensesOf(player: Player): number {
  return player.effects.reduce(
    (sum, effect) => (effect.remainingSettlements >= 1 ? sum + effect.amountPerSettlement : sum),
    0,
  );
}

/** Shares at current prices; delisted or unknown stocks count nothing, halted ones in full. */
export function stockValuationOf(stockMarket: StockMarketState, player: Player): number {
  let sum = 0;
  for (const position of player.stockHoldings) {
    const quote = stockMarket.quoteById(position.stockId);
    if (quote !== null && quote.status !== 'delisted') sum += quote.currentPrice * position.shares;
  }
  return sum;
}

/** What selling every share would bring after fees; halted shares count only in the final ranking. */
export function stockRealizableValueOf(
  economy: Economy,
  stockMarket: StockMarketState,
  player: Player,
  finalScoring: boolean,
): number {
  let sum = 0;
  for (const position of player.stockHoldings) {
    const quote = stockMarket.quoteById(position.stockId);
    if (quote === null) continue;
    const value = quote.currentPrice * position.shares;
    if (quote.status === 'active') sum += Math.max(value - economy.stockFee(value), 0);
    else if (quote.status === 'halted' && finalScoring) sum += mulBp(value, HALTED_FINAL_SCORING_BPS);
  }
  return sum;
}

/**
 * The monthly average of the ordinary dividends of the stock market's last four rounds, counting only the shares
 * still held: a sold position earns nothing from here on.
 */
export function recurringOrdinaryDividendIncome(player: Player, stockMarket: StockMarketState): number {
  const lastRound = stockMarket.round;
  const firstRound = lastRound - (DIVIDEND_WINDOW_ROUNDS - 1);
  let sum = 0;
  for (const receipt of player.stockDividendReceipts) {
    if (!receipt.ordinary || receipt.round < firstRound || receipt.round > lastRound) continue;
    const held = player.stockHoldingById(receipt.stockId)?.shares ?? 0;
    const shares = Math.min(held, receipt.shares);
    if (shares > 0) sum += shares * receipt.perShareAmount;
  }
  return roundDiv(sum, DIVIDEND_WINDOW_ROUNDS);
}

export function financeSnapshot(
  state: GameState,
  content: GameContent,
  economy: Economy,
  player: Player,
  finalScoring = false,
): FinanceSnapshot {
  const { config } = content;
  const stockMarket = state.stockMarket;
  const profession = content.professionsById.get(player.professionId);

  const assetOperatingCosts = economy.playerAssetOperatingCosts(player);
  const assetNetIncome = economy.playerAssetGrossIncome(player) - assetOperatingCosts;
  const livingExpenses = profession === undefined ? 0 : economy.livingExpenses(profession);
  const temporaryLivingExpenses = temporaryLivingExpensesOf(player);
  let loanInterest = 0;
  let loanPrincipal = 0;
  for (const loan of player.loans) {
    loanInterest += economy.nextLoanInterest(loan);
    loanPrincipal += economy.nextLoanPrincipal(loan);
  }
  const otherFixedExpenses = 0;
  const totalExpenses = livingExpenses + temporaryLivingExpenses + loanInterest + loanPrincipal;
  const recurringDividendIncome = recurringOrdinaryDividendIncome(player, stockMarket);
  const passiveIncome = assetNetIncome + recurringDividendIncome;

  const stockValuation = stockValuationOf(stockMarket, player);
  // Not floored at 0: a sale fee above the liquidation rate makes the holdings a liability.
  const holdingsSaleBps = config.forcedLiquidationBps - config.saleFeeBps;
  const holdingsRealizable = player.holdings.reduce(
    (sum, holding) => sum + mulBp(holding.currentMarketValue * holding.quantity, holdingsSaleBps),
    0,
  );
  const realizableAssetValue = stockRealizableValueOf(economy, stockMarket, player, finalScoring) + holdingsRealizable;
  const assetValue = stockValuation + player.assetValuation;
  const outstandingDebt = player.outstandingDebt;

  return Object.freeze({
    baseSalary: player.baseSalary,
    assetOperatingCosts,
    assetNetIncome,
    livingExpenses,
    temporaryLivingExpenses,
    loanInterest,
    loanPrincipal,
    otherFixedExpenses,
    totalExpenses,
    monthlyCashFlow: player.baseSalary + passiveIncome - totalExpenses,
    coverageBps: coverageBpsOf(passiveIncome, totalExpenses),
    outstandingDebt,
    assetValue,
    realizableAssetValue,
    netWorth: assetValue + player.cash - outstandingDebt,
    score: realizableAssetValue + player.cash - outstandingDebt - player.stress * economy.stressPenalty,
    oneMonthFixedRetained: totalExpenses,
    recurringDividendIncome,
    stockValuation,
    realizedCapitalGains: player.realizedStockCapitalGains,
  });
}

/** The score of an ordinary snapshot: halted shares count nothing. */
export function scoreOf(state: GameState, content: GameContent, economy: Economy, player: Player): number {
  return financeSnapshot(state, content, economy, player).score;
}
