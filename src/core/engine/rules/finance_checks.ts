/** What a player may still borrow: the affordability test of a mortgage and the limit of personal loans. */
import type { AssetDefinition, GameConfig, GameContent } from '../content';
import { mulBp, roundDiv, type Economy } from '../economy';
import type { Player } from '../models';
import { temporaryLivingExpensesOf } from '../selectors';

/** The first monthly payment of a loan not yet taken: a month's interest and a month's share of the principal. */
export function newLoanPayment(principal: number, monthlyRateBps: number, months: number): number {
  const interest = mulBp(principal, monthlyRateBps);
  const share = months > 1 ? roundDiv(principal, months) : principal;
  return interest + (share < principal ? share : principal);
}

/**
 * A mortgage must leave the month in credit and keep all loan payments within the cap's share of the income.
 * The income counts the base salary without a volatile profession's multiplier, and the asset being bought.
 */
export function passesFinanceChecks(
  content: GameContent,
  economy: Economy,
  player: Player,
  asset: AssetDefinition,
  principal: number,
): boolean {
  const { config } = content;
  const newPayment = newLoanPayment(principal, config.mortgageRateBpsMonth, config.mortgageTermMonths);
  const existingPayments = economy.playerLoanPayments(player);
  const income = player.baseSalary + economy.playerAssetNetIncome(player) + economy.assetNetIncome(asset);
  const profession = content.professionsById.get(player.professionId);
  const living = profession === undefined ? 0 : economy.livingExpenses(profession);
  const temporary = temporaryLivingExpensesOf(player);
  const payments = existingPayments + newPayment;
  if (income - living - temporary - payments < 0) return false;
  if (income <= 0) return payments <= 0;
  return payments <= mulBp(income, config.loanPaymentRatioCapBps);
}

/** A multiple of the base salary, less the personal loans still owed; mortgages and the starting loan do not count. */
export function maxPersonalLoan(config: GameConfig, player: Player): number {
  const owed = player.loans.reduce(
    (sum, loan) => (loan.type === 'personal' ? sum + loan.outstandingPrincipal : sum),
    0,
  );
  const limit = player.baseSalary * config.personalLimitSalaryMultiple - owed;
  return limit < 1 ? 0 : limit;
}
