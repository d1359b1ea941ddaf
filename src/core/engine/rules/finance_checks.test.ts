/*
 * Checks the borrowing rules by their boundaries: the first payment of a loan, the affordability
 * test and the personal loan limit. Players are built directly with just the salary, loans and
 * effects a case needs, and no game is started. Most cases come in pairs one unit apart, so a
 * changed rounding or comparison shows up.
 */
import { describe, expect, test } from 'vitest';
import { Economy } from '../economy';
import type { JsonObject } from '../json';
import { Loan, Player, TemporaryEffect } from '../models';
import { maxPersonalLoan, newLoanPayment, passesFinanceChecks } from './finance_checks';
import { contentWithoutStocks } from './rules_testing';

const CONTENT = contentWithoutStocks((bundle) => {
  // With a multiple of 3, a base salary of 4000 gives a limit of 12000 before existing loans are
  // deducted.
  (bundle.config as JsonObject).personal_limit_salary_multiple = 3;
});
const ECONOMY = Economy.forRegion(CONTENT, 'harbor');
// Earns 250 a month net in the harbor region.
const ROUTE = CONTENT.assetsById.get('vending_route')!;

// With one month or none the principal is not divided at all, which also avoids a division by
// zero.
test.each([
  // interest 31.5 rounds to 32, the principal part 58.33 to 58
  [7000, 45, 120, 90],
  [7000, 0, 1, 7000],
  [7000, 0, 0, 7000],
  // a part that rounds up to the whole principal is the whole principal
  [1, 0, 2, 1],
  [0, 45, 120, 0],
])('newLoanPayment(%i, %i, %i) is %i', (principal, rate, months, payment) => {
  expect(newLoanPayment(principal, rate, months)).toBe(payment);
});

describe('passesFinanceChecks', () => {
  /** No profession, so no living expenses; the income is the base salary plus the route's 250. */
  function borrower(baseSalary: number, existingPayment: number, temporary = 0): Player {
    return new Player({
      baseSalary,
      // One month left: the whole principal is next month's payment.
      loans: [new Loan({ id: 'loan_0', outstandingPrincipal: existingPayment, remainingMonths: 1 })],
      effects: [new TemporaryEffect({ id: 'eff_0', amountPerSettlement: temporary, remainingSettlements: 2 })],
    });
  }

  // In the last case the payments are within the cap, but 10000 − 5501 − 4500 leaves −1, so the
  // month's balance alone refuses it.
  test.each([
    ['payments at the cap of 45% of 10000', borrower(9750, 4500), true],
    ['one over the cap', borrower(9750, 4501), false],
    ['a month left in debit by temporary expenses', borrower(9750, 4500, 5501), false],
  ])('%s', (_, player, passes) => {
    expect(passesFinanceChecks(CONTENT, ECONOMY, player, ROUTE, 0)).toBe(passes);
  });

  test('the new payment counts against the month and the cap', () => {
    // 7000 at the fixture's mortgage terms costs 90 a month.
    expect(passesFinanceChecks(CONTENT, ECONOMY, borrower(9750, 4410), ROUTE, 7000)).toBe(true);
    // 4411 + 90 is 4501, one over the cap of 4500.
    expect(passesFinanceChecks(CONTENT, ECONOMY, borrower(9750, 4411), ROUTE, 7000)).toBe(false);
  });

  test('with no income and no loans only a loan that costs nothing passes', () => {
    // The salary of −250 cancels the route's 250, so the income is exactly 0 and the cap's share
    // is not used. With a principal of 0 the month balances at 0 and passes, while a payment of
    // any size pushes it below.
    const idle = new Player({ baseSalary: -250 });
    expect(passesFinanceChecks(CONTENT, ECONOMY, idle, ROUTE, 0)).toBe(true);
    expect(passesFinanceChecks(CONTENT, ECONOMY, idle, ROUTE, 100)).toBe(false);
  });

  test("the profession's living expenses count", () => {
    // A designer lives on 2200 of the 3850.
    const designer = new Player({ professionId: 'designer', baseSalary: 3600 });
    expect(passesFinanceChecks(CONTENT, ECONOMY, designer, ROUTE, 0)).toBe(true);
    // 3850 − 2200 leaves 1650, so 1651 tips the month to −1. The same player is changed in place,
    // so the passing check has to come first.
    designer.effects.push(new TemporaryEffect({ id: 'eff_1', amountPerSettlement: 1651, remainingSettlements: 1 }));
    expect(passesFinanceChecks(CONTENT, ECONOMY, designer, ROUTE, 0)).toBe(false);
  });
});

describe('maxPersonalLoan', () => {
  const personal = (id: string, owed: number) => new Loan({ id, type: 'personal', outstandingPrincipal: owed });

  test('a multiple of the base salary less the personal loans owed; other loans do not count', () => {
    const player = new Player({
      baseSalary: 4000,
      loans: [personal('loan_1', 5000), new Loan({ id: 'loan_2', type: 'mortgage', outstandingPrincipal: 900000 })],
    });
    // 4000 × 3 is 12000, less the 5000 personal loan; the mortgage of 900000 would otherwise have
    // used up the limit.
    expect(maxPersonalLoan(CONTENT.config, player)).toBe(7000);
  });

  // 12000 meets the limit exactly, and 13000 would give −1000, which is raised to 0 rather than
  // returned as a negative amount.
  test.each([12000, 13000])('with %i owed in personal loans nothing more may be borrowed', (owed) => {
    const player = new Player({ baseSalary: 4000, loans: [personal('loan_1', owed)] });
    expect(maxPersonalLoan(CONTENT.config, player)).toBe(0);
  });
});
