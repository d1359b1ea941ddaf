/**
 * The monthly settlement at the start of each turn: salary, asset income, living and temporary expenses, one
 * month of every loan, the month's record, and the run of covered months that makes a player financially free.
 * It opens no distress; the turn flow does that when the cash ends below 0.
 */
import type { SalaryVolatility } from '../content/definitions';
import { mulBp } from '../economy';
import type { Player } from '../models/player';
import { SettlementRecord, type Loan } from '../models/player_records';
import {
  FULL_COVERAGE_BPS,
  coverageBpsOf,
  recurringOrdinaryDividendIncome,
  stockValuationOf,
  temporaryLivingExpensesOf,
} from '../selectors';
import { emit, withMainRng, type RuleContext } from './rule_context';

const UNCHANGED_SALARY_BPS = 10_000;
const SALARY_ROLL_RANGE = 10_000;

/** Holdings pledged to a loan that no longer exists are free again. */
export function clearCollateralLink(player: Player, loanId: string): void {
  for (const holding of player.holdings) {
    if (holding.linkedLoanId === loanId) holding.linkedLoanId = null;
  }
}

/**
 * One roll on the main stream picks the month's band. The content's high probability is not read: the high band
 * is whatever the low and middle bands leave.
 */
export function drawSalaryMultiplier(ctx: RuleContext, player: Player, volatility: SalaryVolatility): number {
  const roll = withMainRng(ctx.state, (rng) => rng.nextInt(SALARY_ROLL_RANGE));
  let multiplierBp = volatility.highBp;
  if (roll < volatility.lowProbabilityBp) multiplierBp = volatility.lowBp;
  else if (roll < volatility.lowProbabilityBp + volatility.midProbabilityBp) multiplierBp = volatility.midBp;
  emit(
    ctx,
    'freelancer_salary_drawn',
    {
      rollBp: roll,
      multiplierBp,
      baseSalary: player.baseSalary,
      salary: mulBp(player.baseSalary, multiplierBp),
      committed: true,
    },
    player.id,
  );
  return multiplierBp;
}

/** Pays one month of every loan; loans paid off are dropped and their collateral unlinked. */
function payLoans(ctx: RuleContext, player: Player): { interest: number; principal: number } {
  let interest = 0;
  let principal = 0;
  const kept: Loan[] = [];
  for (const loan of player.loans) {
    if (loan.outstandingPrincipal > 0) {
      const part = ctx.economy.nextLoanPrincipal(loan);
      interest += ctx.economy.nextLoanInterest(loan);
      principal += part;
      loan.outstandingPrincipal -= part;
      loan.remainingMonths = Math.max(loan.remainingMonths - 1, 0);
    }
    if (loan.outstandingPrincipal > 0) kept.push(loan);
    else clearCollateralLink(player, loan.id);
  }
  player.loans = kept;
  return { interest, principal };
}

/** Counts the running effects down; one already spent goes without being charged again. */
function countDownEffects(player: Player): void {
  for (const effect of player.effects) {
    if (effect.remainingSettlements >= 1) effect.remainingSettlements -= 1;
  }
  player.effects = player.effects.filter((effect) => effect.remainingSettlements > 0 && effect.id !== '');
}

type FreedomChange = 'lost' | 'qualified' | 'none';

/**
 * A covered month (full coverage, cash not below 0) extends the run. Qualifying also needs the required run and
 * one month of fixed expenses in hand; once qualified, only an uncovered month loses it.
 */
function updateFreedom(ctx: RuleContext, player: Player, coverageBps: number, totalExpenses: number): FreedomChange {
  const wasQualified = player.freedomQualified;
  const fullyCovered = coverageBps >= FULL_COVERAGE_BPS;
  const covered = fullyCovered && player.cash >= 0;
  player.freedomConsecutiveMonths = covered ? player.freedomConsecutiveMonths + 1 : 0;
  if (wasQualified && !covered) {
    player.freedomQualified = false;
    return 'lost';
  }
  const runComplete = player.freedomConsecutiveMonths >= ctx.content.config.freedomConsecutiveMonths;
  if (!wasQualified && fullyCovered && runComplete && player.cash >= totalExpenses) {
    player.freedomQualified = true;
    player.historicalFreedomAchieved = true;
    return 'qualified';
  }
  return 'none';
}

export function settle(ctx: RuleContext, player: Player): void {
  const { content, economy, state } = ctx;
  const profession = content.professionsById.get(player.professionId);
  const volatility = profession?.salaryVolatility ?? null;
  const salaryMultiplierBp = volatility === null ? UNCHANGED_SALARY_BPS : drawSalaryMultiplier(ctx, player, volatility);
  const salary = mulBp(player.baseSalary, salaryMultiplierBp);

  const assetGrossIncome = economy.playerAssetGrossIncome(player);
  const assetOperatingCosts = economy.playerAssetOperatingCosts(player);
  const livingExpenses = profession === undefined ? 0 : economy.livingExpenses(profession);
  const temporaryLivingExpenses = temporaryLivingExpensesOf(player);
  const dividends = recurringOrdinaryDividendIncome(player, state.stockMarket);
  const loans = payLoans(ctx, player);
  countDownEffects(player);

  const assetNetIncome = assetGrossIncome - assetOperatingCosts;
  const otherFixedExpenses = 0;
  const totalExpenses = livingExpenses + temporaryLivingExpenses + loans.interest + loans.principal;
  const netCashFlow = salary + assetNetIncome - totalExpenses;
  player.cash += netCashFlow;
  player.monthlyIncomeSnapshot = salary + assetNetIncome + dividends;

  const coverageBps = coverageBpsOf(assetGrossIncome + dividends - assetOperatingCosts, totalExpenses);
  const previousRun = player.freedomConsecutiveMonths;
  const freedom = updateFreedom(ctx, player, coverageBps, totalExpenses);

  const round = state.currentRound;
  const record = new SettlementRecord({
    round,
    turnSerial: state.turnSerial,
    salary,
    salaryMultiplierBp,
    assetGrossIncome,
    assetOperatingCosts,
    assetNetIncome,
    livingExpenses,
    temporaryLivingExpenses,
    loanInterest: loans.interest,
    loanPrincipal: loans.principal,
    otherFixedExpenses,
    totalExpenses,
    netCashFlow,
    cashAfter: player.cash,
    coverageBps,
    freedomConsecutiveMonths: player.freedomConsecutiveMonths,
    freedomQualified: player.freedomQualified,
    // This round's figures, by the game's round.
    dividendIncome: player.stockDividendReceipts.reduce(
      (sum, receipt) => (receipt.ordinary && receipt.round === round ? sum + receipt.amount : sum),
      0,
    ),
    stockValuation: stockValuationOf(state.stockMarket, player),
    realizedCapitalGains: realizedGainsOfRound(player, round),
  });
  player.lastSettlement = record;
  player.settlementHistory.push(record);

  emit(
    ctx,
    'settlement',
    {
      salary: record.salary,
      salaryMultiplierBp: record.salaryMultiplierBp,
      baseSalary: player.baseSalary,
      assetGrossIncome: record.assetGrossIncome,
      assetOperatingCosts: record.assetOperatingCosts,
      assetNetIncome: record.assetNetIncome,
      livingExpenses: record.livingExpenses,
      temporaryLivingExpenses: record.temporaryLivingExpenses,
      loanInterest: record.loanInterest,
      loanPrincipal: record.loanPrincipal,
      otherFixedExpenses: record.otherFixedExpenses,
      totalExpenses: record.totalExpenses,
      netCashFlow: record.netCashFlow,
      cashAfter: record.cashAfter,
      coverageBps: record.coverageBps,
      freedomConsecutiveMonths: record.freedomConsecutiveMonths,
      freedomQualified: record.freedomQualified,
      dividendIncome: record.dividendIncome,
      stockValuation: record.stockValuation,
      realizedCapitalGains: record.realizedCapitalGains,
    },
    player.id,
  );
  emitFreedomEvent(ctx, player, freedom, previousRun, coverageBps);
}

function emitFreedomEvent(
  ctx: RuleContext,
  player: Player,
  change: FreedomChange,
  previousRun: number,
  coverageBps: number,
): void {
  const months = player.freedomConsecutiveMonths;
  if (change === 'lost') {
    emit(ctx, 'freedom_lost', { coverageBps, historical: player.historicalFreedomAchieved }, player.id);
  } else if (change === 'qualified') {
    emit(ctx, 'freedom_qualified', { consecutiveMonths: months, coverageBps }, player.id);
  } else if (months !== previousRun) {
    const requiredMonths = ctx.content.config.freedomConsecutiveMonths;
    emit(ctx, 'freedom_progress', { consecutiveMonths: months, requiredMonths, coverageBps }, player.id);
  }
}

/** Trades are recorded in round order, so this round's are the newest: the walk stops at an earlier round's. */
function realizedGainsOfRound(player: Player, round: number): number {
  let gains = 0;
  player.stockTradeHistory.walkBack((trade) => {
    if (trade.round < round) return false;
    if (trade.round === round) gains += trade.realizedPnl;
    return true;
  });
  return gains;
}
