/*
 * Checks the weights and fixed scores a computer player judges a state by. Nearly every test
 * evaluates a fresh game twice, with one thing changed between the two, and compares the
 * difference, so a single term of the sum shows while the rest cancels out. Changes are made by
 * small edit functions on the state, or by overriding values in the content before it is parsed.
 * Only the fixed scores are compared as absolute values.
 */
import { describe, expect, test } from 'vitest';
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import { Economy } from '../economy';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { GameOutcome, Loan, Player, StockHolding, type AiPolicy } from '../models';
import { startConfig } from '../rules/rules_testing';
import type { GameState } from '../state';
import { _evaluate } from './ai_evaluation';

/**
 * Overrides use the raw bundle's snake_case names, since they are merged in before parsing.
 * Without living expenses given, the professions keep their own.
 */
function contentWith(config: JsonObject = {}, livingExpenses: number | null = null): GameContent {
  const bundle = contentFixture();
  Object.assign(bundle.config as JsonObject, config);
  if (livingExpenses !== null) {
    for (const profession of bundle.professions as JsonObject[]) profession.living_expenses = livingExpenses;
  }
  return GameContent.fromJson(bundle);
}

const CONTENT = contentWith();

type Edit = (state: GameState, human: Player) => void;

/** The human's evaluation of a fresh game changed by `edit`; `judge` picks the player the decision is for. */
function evaluation(edit: Edit = () => {}, content = CONTENT, judge: (human: Player) => Player = (human) => human): number {
  // Each call starts a new game, so no edit can leak into the evaluation it is compared with.
  const state = new GameEngine(content, startConfig()).state.deepCopy();
  const human = state.players[0];
  edit(state, human);
  // The judge runs after the edit and receives the edited player, so it sees a changed id or
  // policy.
  return _evaluate(state, judge(human), content, Economy.forRegion(content, 'harbor'));
}

function withPolicy(policy: AiPolicy, edit: Edit = () => {}): Edit {
  // The policy is set before the inner edit runs, which could therefore still override it.
  return (state, human) => {
    human.aiPolicy = policy;
    edit(state, human);
  };
}

describe('fixed scores', () => {
  // The human is among the winners here, so the rows that still expect a negative score prove that
  // elimination and negative cash are checked before the outcome.
  const won = new GameOutcome({ type: 'lastStanding', winnerIds: ['p0'] });
  test.each<[string, Edit, number]>([
    ['a player missing from the state', (_, human) => (human.id = 'p9'), -900000000000000],
    ['an eliminated player, even among the winners', (state, human) => ((human.eliminated = true), (state.outcome = won)), -900000000000000],
    ['cash below 0, even among the winners', (state, human) => ((human.cash = -1), (state.outcome = won)), -800000000000000],
    ['a winner', (state) => (state.outcome = won), 900000000000000],
    ['everyone else once the game is over', (state) => (state.outcome = new GameOutcome({ winnerIds: ['p1'] })), -700000000000000],
  ])('%s', (_, edit, expected) => {
    // The judge keeps the id 'p0' whatever the edit did. Once the human is renamed 'p9', the
    // lookup finds nobody, which gives the score of a player who is gone.
    expect(evaluation(edit, CONTENT, (human) => new Player({ id: 'p0', aiPolicy: human.aiPolicy }))).toBe(expected);
  });
});

describe('policy weights', () => {
  // harbor's stress penalty is the content's 150; the designer's month costs 2200, below every reserve here.
  const owingAtNoMonthlyCost: Edit = (_, human) => {
    // Without a scheduled payment the loan leaves the cash flow alone, so only the debt terms
    // move: 10 through net worth plus the policy's extra, 14 a unit for the conservative player.
    human.loans = [
      new Loan({ id: 'loan_9', type: 'personal', outstandingPrincipal: 1000, remainingMonths: 40, scheduledPrincipalPayment: 0 }),
    ];
  };
  const price = (state: GameState) => state.stockMarket.quoteById('brightgrid')!.currentPrice;
  test.each<[AiPolicy, number, number, number, number, number]>([
    // policy, stress point, salary unit, cash below the reserve, debt unit, share value unit
    ['conservative', -1540, 15, 16, -14, 10],
    ['risky', -1500, 30, 11, -10, 12],
    ['balanced', -1520, 20, 13, -12, 11],
  ])('%s', (policy, stressPoint, salaryUnit, cashUnit, debtUnit, shareUnit) => {
    // The expected numbers are sums of weights. A conservative stress point costs 10 * 150 + 40 =
    // 1540, and a balanced unit of debt costs 10 + 2 = 12.
    const base = evaluation(withPolicy(policy));
    // Both 1000 and 1001 lie below the reserve, so one more unit counts twice: 10 in net worth,
    // and one unit less of shortfall, 3 for balanced, which makes 13.
    const cashBelowReserve = evaluation(withPolicy(policy, (_, human) => (human.cash = 1000)));
    expect(evaluation(withPolicy(policy, (_, human) => (human.stress += 1))) - base).toBe(stressPoint);
    // A unit of salary raises the monthly cash flow by one, so the difference is the policy's cash
    // flow weight itself.
    expect(evaluation(withPolicy(policy, (_, human) => (human.baseSalary += 1))) - base).toBe(salaryUnit);
    expect(evaluation(withPolicy(policy, (_, human) => (human.cash = 1001))) - cashBelowReserve).toBe(cashUnit);
    expect(evaluation(withPolicy(policy, owingAtNoMonthlyCost)) - base).toBe(1000 * debtUnit);
    let sharePrice = 0;
    const withShare = evaluation(
      withPolicy(policy, (state, human) => {
        // The price is only known inside the fresh game, so the edit hands it out for the
        // expectation below.
        sharePrice = price(state);
        human.stockHoldings = [new StockHolding({ stockId: 'brightgrid', shares: 1, totalCostBasis: sharePrice })];
      }),
    );
    // A share counts 10 times its price as an asset, plus the policy's share weight: 10 + 2 = 12
    // for the risky player.
    expect(withShare - base).toBe(sharePrice * shareUnit);
  });

  test('the evaluated player policy comes first, then the deciding player, then balanced', () => {
    // Both evaluations use the same policy, so what remains is the price of one stress point,
    // which tells the policies apart.
    const stressCost = (judge: (human: Player) => Player, policy: AiPolicy | null) =>
      evaluation((_, human) => ((human.aiPolicy = policy), (human.stress += 1)), CONTENT, judge) -
      evaluation((_, human) => (human.aiPolicy = policy), CONTENT, judge);
    const judgedAs = (policy: AiPolicy | null) => (human: Player) => new Player({ id: human.id, aiPolicy: policy });
    // The state's own risky policy beats the conservative judge. With none in the state the
    // judge's applies, and with none in either the cost is the balanced 1520.
    expect(stressCost(judgedAs('conservative'), 'risky')).toBe(-1500);
    expect(stressCost(judgedAs('conservative'), null)).toBe(-1540);
    expect(stressCost(judgedAs(null), null)).toBe(-1520);
  });
});

describe('cash reserve', () => {
  // A month costs 2000 and the reserve is a month and a half: 3000, 500 above the cash.
  const reserveOf = (bp: number) =>
    contentWith({ conservative_reserve_months_bp: bp, risky_reserve_months_bp: bp, balanced_reserve_months_bp: bp }, 2000);
  // The shortfall is 3000 - 2500 = 500, multiplied by the policy's weight of 1, 3 or 6.
  test.each<[AiPolicy, number]>([
    ['risky', -500],
    ['balanced', -1500],
    ['conservative', -3000],
  ])('%s', (policy, shortfall) => {
    const edit = withPolicy(policy, (_, human) => (human.cash = 2500));
    // A reserve of 0 can't be undercut by this cash, so subtracting that evaluation leaves the
    // shortfall penalty alone.
    expect(evaluation(edit, reserveOf(15000)) - evaluation(edit, reserveOf(0))).toBe(shortfall);
    // Cash equal to the reserve is not below it, so at 3000 the two evaluations must match
    // exactly.
    expect(evaluation(withPolicy(policy, (_, human) => (human.cash = 3000)), reserveOf(15000))).toBe(
      evaluation(withPolicy(policy, (_, human) => (human.cash = 3000)), reserveOf(0)),
    );
  });
});

describe('conservative loan cap', () => {
  // Salary 5000 and no asset income; the loan costs 2500 a month, all of it principal.
  const borrowing = (policy: AiPolicy, salary = 5000): Edit =>
    withPolicy(policy, (_, human) => {
      human.baseSalary = salary;
      human.loans = [
        new Loan({ id: 'loan_9', type: 'personal', outstandingPrincipal: 100000, remainingMonths: 40, scheduledPrincipalPayment: 2500 }),
      ];
    });
  const capOf = (bps: number) => contentWith({ conservative_loan_ratio_cap_bps: bps });
  // Payments of 2500 from an income of 5000 are 5000 basis points. A cap of 4000 is exceeded,
  // since 2500 * 10000 is more than 5000 * 4000; at 5000 both sides are equal and nothing is
  // charged. Without income the comparison is skipped, although any payment would exceed a share
  // of 0.
  test.each<[string, Edit, number, number]>([
    ['payments above the cap', borrowing('conservative'), 4000, -50000],
    ['payments exactly at the cap', borrowing('conservative'), 5000, 0],
    ['no income to compare with', borrowing('conservative', 0), 4000, 0],
    ['another policy', borrowing('balanced'), 4000, 0],
  ])('%s', (_, edit, cap, penalty) => {
    // At a cap of 10000 payments may take the whole income, so the baseline carries no penalty in
    // these rows.
    expect(evaluation(edit, capOf(cap)) - evaluation(edit, capOf(10000))).toBe(penalty);
  });
});

describe('standing in the game', () => {
  const base = evaluation();
  // Current freedom and freedom once reached do not add up: with both flags set the change is
  // 300000, not 330000. Months in a row are worth 1000 each, so two give 2000.
  test.each<[string, Edit, number]>([
    ['financial freedom', (_, human) => ((human.freedomQualified = true), (human.historicalFreedomAchieved = true)), 300000],
    ['freedom once reached', (_, human) => (human.historicalFreedomAchieved = true), 30000],
    ['months of freedom in a row', (_, human) => (human.freedomConsecutiveMonths = 2), 2000],
    ['a recovery turn ahead', (_, human) => (human.recoveryPending = true), -5000],
    // The fresh game has the human's main action unused: that is worth 500.
    ['the main action spent', (state) => (state.turnContext!.mainActionUsed = true), -500],
    ['someone else to move', (state) => (state.currentPlayerIndex = 1), -500],
    ['no turn in progress', (state) => (state.turnContext = null), -500],
    ['distress', (state) => (state.phase = 'distress'), -10000000],
  ])('%s', (_, edit, change) => {
    expect(evaluation(edit) - base).toBe(change);
  });
});
