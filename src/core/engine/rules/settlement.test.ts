/*
 * Runs settlements on players built for one situation each and checks what they leave behind: the
 * player's fields, the stored record, the events with their key order, and the state of the main
 * random stream. Settling changes the player and the state in place, so every case builds its own,
 * and a repeated call continues from the previous month. Expected figures come from the fixture
 * content and are worked out by hand, while salary rolls are replayed on a second generator. The
 * freedom cases read the events that follow the settlement event.
 */
import { describe, expect, test } from 'vitest';
import { GameContent } from '../content/game_content';
import { contentFixture } from '../content/test_fixture';
import { Economy } from '../economy';
import type { JsonObject } from '../json';
import { AppendOnlyList } from '../models/append_only_list';
import type { GameEvent } from '../models/log';
import { Player, type PlayerFields } from '../models/player';
import { Holding, Loan, TemporaryEffect } from '../models/player_records';
import { StockMarketState, StockQuote } from '../models/stock_market';
import { StockDividendReceipt, StockHolding, StockTrade } from '../models/stock_records';
import { DeterministicRandom } from '../rng';
import { GameState } from '../state/game_state';
import type { RuleContext } from './rule_context';
import { clearCollateralLink, drawSalaryMultiplier, settle } from './settlement';

/**
 * The full fixture keeps its stock market, since share values and dividends enter the settlement
 * figures.
 */
const CONTENT = GameContent.fromJson(contentFixture());
/** Region "harbor" scales money, salary and living by 1, so content figures are game money. */
const ECONOMY = Economy.forRegion(CONTENT, 'harbor');

/**
 * The default random state is a known number, so a test can show that a settlement drew nothing by
 * finding it unchanged.
 */
function contextFor(player: Player, rngState = 12345n): RuleContext {
  const state = GameState.fromJson({ regionId: 'harbor', currentRound: 3, turnSerial: 7 });
  state.rngState = rngState;
  state.players = [player];
  // The stock market runs a round ahead here, so the two round figures can be told apart.
  state.stockMarket = new StockMarketState({ round: 4, quotes: [new StockQuote({ stockId: 'brightgrid', currentPrice: 40 })] });
  return { content: CONTENT, economy: ECONOMY, state, events: [] };
}

function types(ctx: RuleContext): string[] {
  return ctx.events!.map((event) => event.type);
}

/**
 * Finds the first event of the type, which after several settlements is the oldest one. A missing
 * type fails here by name instead of as an undefined access later.
 */
function eventOf(ctx: RuleContext, type: string): GameEvent {
  const event = ctx.events!.find((candidate) => candidate.type === type);
  if (event === undefined) throw new Error(`no ${type} event`);
  return event;
}

/**
 * All loans here carry 60 basis points a month: 10000 owed costs 60, 5000 costs 30, and 300 costs
 * 1.8, which is charged as 2.
 */
function loan(id: string, outstandingPrincipal: number, remainingMonths: number, scheduledPrincipalPayment: number): Loan {
  return new Loan({ id, outstandingPrincipal, remainingMonths, scheduledPrincipalPayment, monthlyInterestRateBps: 60 });
}

describe('settle', () => {
  /** A designer (no salary volatility) with a rental, three loans, three effects and shares. */
  function designer(): Player {
    // Most groups mix a record that counts with some that must not. Effect e0 has no settlements
    // left and adds nothing to the expenses, and the loan `paid` owes nothing. Of the three
    // dividend receipts only the first is both ordinary and from round 3, and of the two trades
    // only the one from round 3 counts as a gain.
    return new Player({
      id: 'p0',
      professionId: 'designer',
      baseSalary: 3600,
      cash: 1000,
      holdings: [
        new Holding({ instanceId: 'h1', assetDefinitionId: 'studio_flat', linkedLoanId: 'kept' }),
        new Holding({ instanceId: 'h2', assetDefinitionId: 'gone', linkedLoanId: 'last_month' }),
        new Holding({ instanceId: 'h3', assetDefinitionId: 'gone', linkedLoanId: 'paid' }),
      ],
      loans: [loan('kept', 10000, 12, 500), loan('last_month', 300, 1, 50), loan('paid', 0, 5, 50)],
      effects: [
        new TemporaryEffect({ id: 'e1', amountPerSettlement: 200, remainingSettlements: 1 }),
        new TemporaryEffect({ id: 'e0', amountPerSettlement: 999, remainingSettlements: 0 }),
        new TemporaryEffect({ id: '', amountPerSettlement: 30, remainingSettlements: 2 }),
        new TemporaryEffect({ id: 'e5', amountPerSettlement: 1, remainingSettlements: 5 }),
      ],
      stockHoldings: [new StockHolding({ stockId: 'brightgrid', shares: 100 })],
      stockDividendReceipts: [
        new StockDividendReceipt({ stockId: 'brightgrid', round: 3, shares: 100, perShareAmount: 1, amount: 100 }),
        new StockDividendReceipt({ stockId: 'brightgrid', round: 3, shares: 100, perShareAmount: 1, amount: 50, ordinary: false }),
        new StockDividendReceipt({ stockId: 'brightgrid', round: 2, shares: 100, perShareAmount: 1, amount: 100 }),
      ],
      stockTradeHistory: AppendOnlyList.of([new StockTrade({ realizedPnl: 30, round: 2 }), new StockTrade({ realizedPnl: 70, round: 3 })]),
    });
  }

  test('pays the month and records it in order', () => {
    const player = designer();
    const ctx = contextFor(player);
    // Temporary expenses are summed before the effects are counted down. Effect e1, with one
    // settlement left, therefore still costs its 200 this month and is gone afterwards; counting
    // down first would lose that charge.
    settle(ctx, player);

    // Expenses: living 2200, effects 200 + 30 + 1, interest 60 + 2, principal 500 + 300.
    const figures = {
      salary: 3600,
      salaryMultiplierBp: 10000,
      baseSalary: 3600,
      assetGrossIncome: 700,
      assetOperatingCosts: 150,
      assetNetIncome: 550,
      livingExpenses: 2200,
      temporaryLivingExpenses: 231,
      loanInterest: 62,
      loanPrincipal: 800,
      otherFixedExpenses: 0,
      totalExpenses: 3293,
      netCashFlow: 3600 + 550 - 3293,
      cashAfter: 1000 + 857,
      coverageBps: 1822, // (700 + 50 − 150) / 3293
      freedomConsecutiveMonths: 0,
      freedomQualified: false,
      dividendIncome: 100, // ordinary receipts of the game's round 3 only
      stockValuation: 4000,
      realizedCapitalGains: 70,
    };
    // A designer's salary is not drawn, and coverage of 1822 is far below 10000 while the run was
    // already 0, so neither a draw event nor a freedom event joins the settlement.
    expect(types(ctx)).toEqual(['settlement']);
    // Comparing entries instead of objects makes the key order part of the check, which `toEqual`
    // on plain objects would ignore.
    expect(Object.entries(eventOf(ctx, 'settlement').data)).toEqual(Object.entries(figures));
    // The record has no base salary but adds the round and turn serial; the event is the other way
    // round. All other figures must be the same in both.
    const { baseSalary: _, ...recorded } = figures;
    expect(player.lastSettlement?.toJson()).toEqual({ round: 3, turnSerial: 7, ...recorded });
    expect(player.settlementHistory).toEqual([player.lastSettlement]);
    expect(player.cash).toBe(1857);
    // The last 50 is recurring dividend income. It counts in this snapshot and in the coverage,
    // but not in the net cash flow, so the cash above ends at 1857 without it.
    expect(player.monthlyIncomeSnapshot).toBe(3600 + 550 + 50);

    // The kept loan goes from 10000 to 9500 and from 12 months to 11. The one in its last month
    // pays its whole 300 although only 50 was scheduled, and leaves the list.
    expect(player.loans.map((kept) => [kept.id, kept.outstandingPrincipal, kept.remainingMonths])).toEqual([['kept', 9500, 11]]);
    expect(player.holdings.map((holding) => holding.linkedLoanId)).toEqual(['kept', null, null]);
    expect(player.effects.map((effect) => [effect.id, effect.remainingSettlements])).toEqual([['e5', 4]]);

    const entry = ctx.state.eventLog.at(-1)!;
    // The round is the game's 3, not the 4 of the stock market.
    expect([entry.type, entry.playerId, entry.round, entry.turnSerial]).toEqual(['settlement', 'p0', 3, 7]);
    expect(ctx.state.rngState).toBe(12345n);
  });

  test('the history grows by one record per settlement', () => {
    const player = designer();
    const ctx = contextFor(player);
    settle(ctx, player);
    settle(ctx, player);
    expect(player.settlementHistory).toHaveLength(2);
    // Both places hold the very same object, not two equal records.
    expect(player.lastSettlement).toBe(player.settlementHistory[1]);
  });

  // The first two rows clear a balance this month, with 400 scheduled being limited to the 300
  // owed. The last two have nothing to pay: they are charged neither interest nor principal, so
  // -20 cannot turn into income, yet they are dropped because only balances above 0 are kept.
  test.each([
    // [name, outstanding, months left, scheduled, interest, principal part]
    ['a loan in its last month pays all it owes', 300, 1, 50, 2, 300],
    ['a scheduled payment that clears it early', 300, 5, 400, 2, 300],
    ['a loan with nothing outstanding pays nothing', 0, 5, 50, 0, 0],
    ['a negative balance pays nothing', -20, 5, 50, 0, 0],
  ])('%s and is dropped, unlinking its holding', (_name, owed, months, scheduled, interest, principal) => {
    const player = new Player({
      holdings: [
        new Holding({ instanceId: 'h1', linkedLoanId: 'L' }),
        new Holding({ instanceId: 'h2', linkedLoanId: 'other' }),
      ],
      loans: [loan('L', owed, months, scheduled), loan('other', 5000, 10, 100)],
    });
    const ctx = contextFor(player);
    settle(ctx, player);
    expect(player.loans.map((kept) => kept.id)).toEqual(['other']);
    expect(player.holdings.map((holding) => holding.linkedLoanId)).toEqual([null, 'other']);
    // The second loan adds 30 interest and 100 principal to each row, so the first row expects 32
    // and 400 in total.
    expect([player.lastSettlement?.loanInterest, player.lastSettlement?.loanPrincipal]).toEqual([interest + 30, principal + 100]);
  });

  test('a profession the content lacks draws nothing and has no living expenses', () => {
    const player = new Player({ id: 'p1', professionId: 'astronaut', baseSalary: 1000 });
    const ctx = contextFor(player);
    settle(ctx, player);
    expect(types(ctx)).toEqual(['settlement']);
    expect(player.lastSettlement?.livingExpenses).toBe(0);
    // The salary does not depend on finding the profession: the base of 1000 is paid at the
    // unchanged 10000 basis points.
    expect(player.cash).toBe(1000);
    expect(ctx.state.rngState).toBe(12345n);
  });
});

describe('salary draw', () => {
  const nurse = CONTENT.professionsById.get('nurse')!;

  // Seeds whose first roll falls on a band edge: low below 2000, middle below 8000, high above.
  test.each([
    [20269n, 0, 9000, 3781],
    [938n, 1999, 9000, 3781],
    [2307n, 2000, 10000, 4201],
    [3409n, 7999, 10000, 4201],
    [1278n, 8000, 11500, 4831],
    [9033n, 9999, 11500, 4831],
  ])('from state %s the roll %s pays %s bp', (rngState, roll, multiplierBp, salary) => {
    // A base of 4201 makes the rounding visible: 90% is 3780.9 and pays 3781, while 115% is
    // 4831.15 and pays 4831.
    const player = new Player({ id: 'p0', professionId: 'nurse', baseSalary: 4201 });
    const ctx = contextFor(player, rngState);
    settle(ctx, player);

    const replay = new DeterministicRandom(rngState);
    // Ties the table to the generator. If its sequence changed, this line would fail and show that
    // the listed states no longer give the edge rolls.
    expect(replay.nextInt(10000)).toBe(roll);
    expect(ctx.state.rngState).toBe(replay.state);

    // The draw comes first because the salary, and every total after it, depends on the
    // multiplier.
    expect(types(ctx)).toEqual(['freelancer_salary_drawn', 'settlement']);
    expect(Object.entries(eventOf(ctx, 'freelancer_salary_drawn').data)).toEqual([
      ['rollBp', roll],
      ['multiplierBp', multiplierBp],
      ['baseSalary', 4201],
      ['salary', salary],
      ['committed', true],
    ]);
    expect(eventOf(ctx, 'settlement').data).toMatchObject({ salary, salaryMultiplierBp: multiplierBp, baseSalary: 4201 });
    expect(player.lastSettlement?.salary).toBe(salary);
  });

  test('takes exactly one draw per settlement', () => {
    const player = new Player({ id: 'p0', professionId: 'nurse', baseSalary: 4200 });
    const ctx = contextFor(player, 77n);
    const replay = new DeterministicRandom(77n);
    // The three calls run from left to right, so the list holds the rolls in the order the
    // settlements should use them.
    const rolls = [replay.nextInt(10000), replay.nextInt(10000), replay.nextInt(10000)];
    for (let i = 0; i < 3; i++) settle(ctx, player);
    expect(ctx.state.rngState).toBe(replay.state);
    const drawn = ctx.state.eventLog.filter((entry) => entry.type === 'freelancer_salary_drawn');
    // Three different settlements must continue one sequence. If the state were not written back
    // after a draw, the first roll would repeat.
    expect(drawn.map((entry) => entry.data.rollBp)).toEqual(rolls);
  });

  test('returns the multiplier and emits for the player', () => {
    const player = new Player({ id: 'p2', baseSalary: 1000 });
    const ctx = contextFor(player, 1278n);
    // State 1278 gives roll 8000, the first of the high band, as in the table above.
    expect(drawSalaryMultiplier(ctx, player, nurse.salaryVolatility!)).toBe(11500);
    expect(ctx.state.eventLog.map((entry) => [entry.type, entry.playerId])).toEqual([['freelancer_salary_drawn', 'p2']]);
  });
});

describe('financial freedom', () => {
  /**
   * No profession, no salary: a vending route brings a passive 250 a month against a temporary expense, so the
   * expense sets the coverage (250 → 10000, 251 → 9960, 0 → unbounded) and the cash stays or falls.
   */
  function freeLife(expense: number, fields: PlayerFields): Player {
    // The profession is not in the content, so there are no living expenses and no salary draw.
    // With an expense of 250 the month nets to 0 and the cash given in `fields` is also the cash
    // after settling; with 251 it drops by 1. The effect lasts 100 settlements, so it does not run
    // out during a test.
    return new Player({
      id: 'p0',
      professionId: 'none',
      holdings: [new Holding({ assetDefinitionId: 'vending_route' })],
      effects: [new TemporaryEffect({ id: 'e', amountPerSettlement: expense, remainingSettlements: 100 })],
      ...fields,
    });
  }

  // Cash is judged after the month is booked. With a run of 3 and expenses of 250, a balance of
  // 250 qualifies and 249 only reports progress. That reserve is asked for only when qualifying: a
  // player already free keeps the status with 10 in hand. A null event means the run did not
  // change and nothing is announced.
  type Row = [string, number, PlayerFields, [number, boolean, boolean], JsonObject | null];
  // The two flags part ways once freedom is lost: the current one is cleared, the historical one
  // stays set. The last row spells out that mixed state itself.
  const NOT_FREE = { freedomQualified: false, historicalFreedomAchieved: false };
  const FREE = { freedomQualified: true, historicalFreedomAchieved: true };

  // [name, expense, before, after: [run, qualified, historical], freedom event]
  test.each<Row>([
    ['a first covered month', 250, { cash: 1000, freedomConsecutiveMonths: 0, ...NOT_FREE }, [1, false, false],
      { type: 'freedom_progress', consecutiveMonths: 1, requiredMonths: 3, coverageBps: 10000 }],
    ['the run reaching 3 with a month of expenses in hand', 250, { cash: 250, freedomConsecutiveMonths: 2, ...NOT_FREE },
      [3, true, true], { type: 'freedom_qualified', consecutiveMonths: 3, coverageBps: 10000 }],
    ['the run reaching 3 with less than a month in hand', 250, { cash: 249, freedomConsecutiveMonths: 2, ...NOT_FREE },
      [3, false, false], { type: 'freedom_progress', consecutiveMonths: 3, requiredMonths: 3, coverageBps: 10000 }],
    ['a run past 3 that finally has the cash', 250, { cash: 5000, freedomConsecutiveMonths: 5, ...NOT_FREE },
      [6, true, true], { type: 'freedom_qualified', consecutiveMonths: 6, coverageBps: 10000 }],
    ['exactly full coverage with cash exactly 0', 250, { cash: 0, freedomConsecutiveMonths: 0, ...NOT_FREE }, [1, false, false],
      { type: 'freedom_progress', consecutiveMonths: 1, requiredMonths: 3, coverageBps: 10000 }],
    ['no expenses with passive income', 0, { cash: 0, freedomConsecutiveMonths: 2, ...NOT_FREE }, [3, true, true],
      { type: 'freedom_qualified', consecutiveMonths: 3, coverageBps: 1000000 }],
    ['a qualified month short of cash for a month', 250, { cash: 10, freedomConsecutiveMonths: 3, ...FREE }, [4, true, true],
      { type: 'freedom_progress', consecutiveMonths: 4, requiredMonths: 3, coverageBps: 10000 }],
    ['a qualified player losing coverage', 251, { cash: 1000, freedomConsecutiveMonths: 5, ...FREE }, [0, false, true],
      { type: 'freedom_lost', coverageBps: 9960, historical: true }],
    ['a qualified player below 0 cash', 250, { cash: -1, freedomConsecutiveMonths: 5, ...FREE }, [0, false, true],
      { type: 'freedom_lost', coverageBps: 10000, historical: true }],
    ['a broken run', 251, { cash: 1000, freedomConsecutiveMonths: 2, ...NOT_FREE }, [0, false, false],
      { type: 'freedom_progress', consecutiveMonths: 0, requiredMonths: 3, coverageBps: 9960 }],
    ['a run that stays at 0', 251, { cash: 1000, freedomConsecutiveMonths: 0, ...NOT_FREE }, [0, false, false], null],
    ['a once-free player still short', 251,
      { cash: 1000, freedomConsecutiveMonths: 0, freedomQualified: false, historicalFreedomAchieved: true },
      [0, false, true], null],
  ])('%s', (_name, expense, before, [run, qualified, historical], expected) => {
    const player = freeLife(expense, before);
    const ctx = contextFor(player);
    settle(ctx, player);
    expect([player.freedomConsecutiveMonths, player.freedomQualified, player.historicalFreedomAchieved]).toEqual([
      run,
      qualified,
      historical,
    ]);
    // The record is built after the freedom update, so it must show the new run and status, not
    // those the month began with.
    expect(player.lastSettlement).toMatchObject({ freedomConsecutiveMonths: run, freedomQualified: qualified });
    // Skips the settlement event, which the next line confirms is the first; a freedom event may
    // only follow it.
    const after = ctx.events!.slice(1);
    expect(types(ctx)[0]).toBe('settlement');
    if (expected === null) {
      expect(after).toEqual([]);
    } else {
      const { type, ...data } = expected;
      // The list has exactly one element, so a second freedom event in the same month would fail,
      // and so would a changed key order.
      expect(after.map((event) => [event.type, Object.entries(event.data)])).toEqual([[type, Object.entries(data)]]);
    }
  });

  test('three covered months qualify on the third, and the run keeps growing', () => {
    const player = freeLife(250, { cash: 1000 });
    const ctx = contextFor(player);
    // Income and expense are both 250, so the cash stays at 1000 and the reserve is met every
    // month; only the length of the run decides. The fourth month finds the player already
    // qualified and reports progress instead of qualifying again.
    for (let i = 0; i < 4; i++) settle(ctx, player);
    const freedomEvents = ctx.events!
      .filter((event) => event.type.startsWith('freedom_'))
      .map((event) => [event.type, event.data.consecutiveMonths]);
    expect(freedomEvents).toEqual([
      ['freedom_progress', 1],
      ['freedom_progress', 2],
      ['freedom_qualified', 3],
      ['freedom_progress', 4],
    ]);
  });

  test('no passive income and no expenses is not covered', () => {
    const player = new Player({ id: 'p0', professionId: 'none', freedomConsecutiveMonths: 1 });
    const ctx = contextFor(player);
    settle(ctx, player);
    // With nothing on either side the coverage is 0, unlike the earlier row where passive income
    // against no expenses gives 1000000. The run of 1 is therefore reset.
    expect([player.lastSettlement?.coverageBps, player.freedomConsecutiveMonths]).toEqual([0, 0]);
  });
});

test('clearCollateralLink frees every holding pledged to that loan', () => {
  const player = new Player({
    holdings: [
      new Holding({ linkedLoanId: 'L' }),
      new Holding({ linkedLoanId: 'M' }),
      new Holding({ linkedLoanId: 'L' }),
      new Holding({ linkedLoanId: null }),
    ],
  });
  // The player has no loans here: the function goes by the id alone and does not look the loan up.
  // The match after `M` shows that it goes on past the first one.
  clearCollateralLink(player, 'L');
  expect(player.holdings.map((holding) => holding.linkedLoanId)).toEqual([null, 'M', null, null]);
});
