/**
 * How a computer player judges a state: one evaluation for every policy, with weights that make the
 * conservative player hold cash and avoid debt and stress, and the risky one chase cash flow and shares.
 */
import type { GameConfig, GameContent } from '../content';
import { mulBp, type Economy } from '../economy';
import type { AiPolicy, Player } from '../models';
import { financeSnapshot, FULL_COVERAGE_BPS } from '../selectors';
import type { GameState } from '../state';

export type PolicyWeights = {
  /** Monthly cash flow. */
  readonly cashFlow: number;
  /** Stress, on top of what it costs in the score. */
  readonly extraStress: number;
  /** Each unit of cash below the reserve. */
  readonly reserveShortfall: number;
  /** Debt, on top of what it takes from net worth. */
  readonly extraDebt: number;
  /** Shares at their current value. */
  readonly shareValue: number;
  /** The cash reserve in basis points of a month's expenses. */
  readonly reserveMonthsBp: (config: GameConfig) => number;
};

export const POLICY_WEIGHTS: Readonly<Record<AiPolicy, PolicyWeights>> = Object.freeze({
  conservative: Object.freeze({
    cashFlow: 15,
    extraStress: 40,
    reserveShortfall: 6,
    extraDebt: 4,
    shareValue: 0,
    reserveMonthsBp: (config: GameConfig) => config.conservativeReserveMonthsBp,
  }),
  risky: Object.freeze({
    cashFlow: 30,
    extraStress: 0,
    reserveShortfall: 1,
    extraDebt: 0,
    shareValue: 2,
    reserveMonthsBp: (config: GameConfig) => config.riskyReserveMonthsBp,
  }),
  balanced: Object.freeze({
    cashFlow: 20,
    extraStress: 20,
    reserveShortfall: 3,
    extraDebt: 2,
    shareValue: 1,
    reserveMonthsBp: (config: GameConfig) => config.balancedReserveMonthsBp,
  }),
});

// Fixed scores that outrank every ordinary evaluation.
export const SCORE_WINNER = 900_000_000_000_000;
export const SCORE_GONE = -900_000_000_000_000;
export const SCORE_IN_DEBT = -800_000_000_000_000;
export const SCORE_OUTPLAYED = -700_000_000_000_000;

const LOAN_RATIO_PENALTY = 50_000;
const MAIN_ACTION_LEFT_BONUS = 500;
const RECOVERY_PENDING_PENALTY = 5_000;
const DISTRESS_PENALTY = 10_000_000;
const FREEDOM_QUALIFIED_BONUS = 300_000;
const FREEDOM_ONCE_BONUS = 30_000;
const FREEDOM_MONTH_BONUS = 1_000;

/** A player without a policy of their own (the human, when the computer plays for them) plays balanced. */
export function policyOf(player: Player): AiPolicy {
  return player.aiPolicy ?? 'balanced';
}

/** Loan payments above the conservative cap's share of the income; compared exactly, past 2^53 too. */
function exceedsLoanCap(payments: number, income: number, capBps: number): boolean {
  return BigInt(payments) * BigInt(FULL_COVERAGE_BPS) > BigInt(income) * BigInt(capBps);
}

/** The score of the previewed state for the given player; higher is better. */
export function _evaluate(evaluated: GameState, player: Player, content: GameContent, economy: Economy): number {
  const p = evaluated.players.find((candidate) => candidate.id === player.id);
  if (p === undefined || p.eliminated) return SCORE_GONE;
  if (p.cash < 0) return SCORE_IN_DEBT;
  const policy = p.aiPolicy ?? policyOf(player);
  const outcome = evaluated.outcome;
  if (outcome !== null) return outcome.winnerIds.includes(p.id) ? SCORE_WINNER : SCORE_OUTPLAYED;

  const weights = POLICY_WEIGHTS[policy];
  const f = financeSnapshot(evaluated, content, economy, p);
  const cash = p.cash;
  let value =
    10 * (cash + f.assetValue - f.outstandingDebt) +
    weights.cashFlow * f.monthlyCashFlow +
    3 * Math.min(f.coverageBps, FULL_COVERAGE_BPS) +
    weights.shareValue * f.stockValuation -
    p.stress * (10 * economy.stressPenalty + weights.extraStress) -
    weights.extraDebt * f.outstandingDebt +
    FREEDOM_MONTH_BONUS * p.freedomConsecutiveMonths;
  if (p.freedomQualified) value += FREEDOM_QUALIFIED_BONUS;
  else if (p.historicalFreedomAchieved) value += FREEDOM_ONCE_BONUS;

  const reserve = mulBp(weights.reserveMonthsBp(content.config), f.totalExpenses);
  if (cash < reserve) value -= weights.reserveShortfall * (reserve - cash);

  if (policy === 'conservative') {
    const income = f.baseSalary + f.assetNetIncome;
    if (income > 0 && exceedsLoanCap(f.loanInterest + f.loanPrincipal, income, content.config.conservativeLoanRatioCapBps)) {
      value -= LOAN_RATIO_PENALTY;
    }
  }

  const turn = evaluated.turnContext;
  if (evaluated.players[evaluated.currentPlayerIndex]?.id === p.id && turn !== null && !turn.mainActionUsed) {
    value += MAIN_ACTION_LEFT_BONUS;
  }
  if (p.recoveryPending) value -= RECOVERY_PENDING_PENALTY;
  if (evaluated.phase === 'distress') value -= DISTRESS_PENALTY;
  return value;
}
