/*
 * Checks distress at two levels. The first tests call `triggerDistress` directly on an editable
 * copy of a new game's state and read the recorded events. The others send `ResolveDistress`
 * commands through `dispatch`, mostly from a state already put into distress, and check the
 * refusals, the loan and what follows it. The gap is the negated cash, so −750 in cash is a gap of
 * 750.
 */
import { describe, expect, test } from 'vitest';
import { ResolveDistress } from '../commands';
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import { GameEngine } from '../game_engine';
import { Loan, PendingDistress, StockHolding, StockRightsOffer, type Player } from '../models';
import type { GameState } from '../state';
import { triggerDistress } from './distress';
import { giveHolding, putInDistress } from './holdings_testing';
import type { RuleContext } from './rule_context';
import { contentWithoutStocks, expectOk, logTypes, rebuilt, startConfig } from './rules_testing';

function context(): RuleContext {
  const content = contentWithoutStocks();
  const engine = new GameEngine(content, startConfig());
  // `triggerDistress` changes the state in place, so it gets a copy. An `events` array, where
  // creation's first context has null, lets the tests read what was emitted.
  return { content, economy: engine.economy, state: engine.state.deepCopy(), events: [] };
}

test('cash of 0 or more opens nothing', () => {
  const ctx = context();
  const player = ctx.state.players[0];
  player.cash = 0;
  triggerDistress(ctx, player, 'settlement', 'readyToRoll');
  expect([ctx.state.phase, ctx.state.pendingDistress, ctx.events]).toEqual(['readyToRoll', null, []]);
});

test('cash below 0 opens distress with the gap, the reason and the phase to return to', () => {
  const ctx = context();
  const player = ctx.state.players[0];
  player.cash = -750;
  triggerDistress(ctx, player, 'event_roof_leak', 'optionalAction');
  expect(ctx.state.phase).toBe('distress');
  expect(ctx.state.pendingDistress!.toJson()).toEqual({
    gap: 750,
    initialGap: 750,
    reason: 'event_roof_leak',
    resumePhase: 'optionalAction',
    turnSerial: 1,
  });
  const [event] = ctx.events!;
  expect([event.type, event.playerId, event.data]).toEqual([
    'distress_started',
    'p0',
    { gap: 750, reason: 'event_roof_leak', cash: -750, resumePhase: 'optionalAction' },
  ]);
});

test('an open distress only follows the new gap', () => {
  const ctx = context();
  const player = ctx.state.players[0];
  ctx.state.phase = 'distress';
  ctx.state.pendingDistress = new PendingDistress({
    gap: 100,
    initialGap: 100,
    reason: 'settlement',
    resumePhase: 'readyToRoll',
    turnSerial: 1,
  });
  player.cash = -400;
  triggerDistress(ctx, player, 'sale_shortfall', 'optionalAction');
  // Just the gap moves, from 100 to 400. The phase to resume must stay that of the first opening,
  // because `clearDistress` returns the turn to it; `optionalAction` is not the phase that was
  // interrupted.
  expect(ctx.state.pendingDistress!.toJson()).toEqual({
    gap: 400,
    initialGap: 100,
    reason: 'settlement',
    resumePhase: 'readyToRoll',
    turnSerial: 1,
  });
  // The event reports what this opening was given.
  expect(ctx.events![0].data).toEqual({ gap: 400, reason: 'sale_shortfall', cash: -400, resumePhase: 'optionalAction' });
});

const STOCK_CONTENT = GameContent.fromJson(contentFixture());

/** p0 in distress on the test content with stocks, the cash at −gap; p0 is a designer with a base salary of 3600. */
function distressed(gap: number, edit: (state: GameState, player: Player) => void = () => {}): GameEngine {
  // `edit` runs after the distress is set up, so it can add holdings, loans or offers to a state
  // already in distress.
  return rebuilt(new GameEngine(STOCK_CONTENT, startConfig()), (state) => {
    putInDistress(state, -gap, 'readyToRoll');
    edit(state, state.players[0]);
  });
}

/**
 * With null the command borrows the current gap. 0 is not null, so it is kept as the amount and
 * refused.
 */
const loan = (amount: number | null = null) => new ResolveDistress('takePersonalLoan', amount);

describe('ResolveDistress', () => {
  // A loan passes three checks in turn: a whole amount of at least 1, the limit, then the gap.
  // 21601 is one above the limit, and 499 against −500 leaves −1, still below 0.
  test.each<[string, GameEngine, ResolveDistress, string]>([
    [
      'outside distress',
      rebuilt(new GameEngine(STOCK_CONTENT, startConfig()), () => {}),
      new ResolveDistress('declareBankruptcy'),
      'invalid_phase',
    ],
    [
      'bankruptcy with a holding left',
      distressed(100, (_, player) => giveHolding(player, 'h_1', 1000)),
      new ResolveDistress('declareBankruptcy'),
      'forced_liquidation_required',
    ],
    [
      'bankruptcy with only halted shares left',
      distressed(100, (state, player) => {
        // Halted or not, shares count as something left: the bankruptcy check looks at the number
        // of holdings, not at whether they can be sold now.
        state.stockMarket.quoteById('nimbus')!.status = 'halted';
        player.stockHoldings.push(new StockHolding({ stockId: 'nimbus', shares: 3, totalCostBasis: 75 }));
      }),
      new ResolveDistress('declareBankruptcy'),
      'forced_liquidation_required',
    ],
    ['a loan of 0', distressed(100), loan(0), 'invalid_amount'],
    ['a loan of a fraction', distressed(100), loan(150.5), 'invalid_amount'],
    ['a loan of NaN', distressed(100), loan(Number.NaN), 'invalid_amount'],
    [
      'a loan once the limit is used up',
      // 3600 × 6 = 21600 may be borrowed in all.
      distressed(1, (_, player) => {
        // The debt uses up the limit, 21600 − 21600 = 0, so even a gap of 1 cannot be borrowed.
        player.loans.push(new Loan({ id: 'loan_7', type: 'personal', outstandingPrincipal: 21600 }));
      }),
      loan(),
      'no_eligible_personal_loan',
    ],
    ['a loan above the limit', distressed(100), loan(21601), 'no_eligible_personal_loan'],
    ['a loan short of the gap', distressed(500), loan(499), 'personal_loan_insufficient'],
  ])('%s is refused', (_, engine, command, code) => {
    const before = engine.state;
    expect(engine.dispatch(command).errorCode).toBe(code);
    // `toBe` compares identity: a refused command must leave the engine on the same state object,
    // not on an equal copy.
    expect(engine.state).toBe(before);
  });

  test('a personal loan without an amount borrows the gap and ends distress with cash 0', () => {
    // A counter set to 5 shows that the loan id comes from it, and that it then moves on to 6.
    const engine = distressed(750, (state) => (state.nextLoanSeq = 5));
    const logStart = engine.state.eventLog.length;
    expectOk(engine.dispatch(loan()));
    const { state } = engine;
    const player = state.players[0];
    // The monthly payment is 750 / 24 = 31.25, rounded to 31.
    expect(player.loans.map((held) => held.toJson())).toEqual([
      {
        id: 'loan_5',
        type: 'personal',
        originalPrincipal: 750,
        outstandingPrincipal: 750,
        monthlyInterestRateBps: 150,
        remainingMonths: 24,
        scheduledPrincipalPayment: 31,
        collateralHoldingId: null,
        originatedAtTurn: state.turnSerial,
      },
    ]);
    expect([player.cash, state.nextLoanSeq, state.phase, state.pendingDistress]).toEqual([0, 6, 'readyToRoll', null]);
    const entries = state.eventLog.slice(logStart);
    expect(entries.map((entry) => [entry.type, entry.data])).toEqual([
      ['personal_loan_taken', { loanId: 'loan_5', amount: 750, rateBpsMonth: 150, termMonths: 24, cashAfter: 0 }],
      ['distress_resolved', { cash: 0, resumePhase: 'readyToRoll' }],
    ]);
  });

  test('a loan above the gap and within the limit leaves cash in hand', () => {
    const engine = distressed(750);
    expectOk(engine.dispatch(loan(2000)));
    // −750 + 2000 = 1250: the amount asked for is paid out in full, not cut to the gap.
    expect(engine.state.players[0].cash).toBe(1250);
  });

  test("the end of distress opens the human's waiting rights offer", () => {
    const engine = distressed(750, (state, player) => {
      player.stockHoldings.push(new StockHolding({ stockId: 'brightgrid', shares: 10, totalCostBasis: 400 }));
      state.stockMarket.pendingRights.push(
        new StockRightsOffer({
          id: 'rights_0',
          stockId: 'brightgrid',
          playerId: 'p0',
          eligibleShares: 5,
          subscriptionPrice: 32,
          expiresRound: 3,
          createdRound: 1,
        }),
      );
    });
    const logStart = engine.state.eventLog.length;
    expectOk(engine.dispatch(loan()));
    expect(logTypes(engine.state, logStart)).toEqual(['personal_loan_taken', 'distress_resolved', 'stock_rights_decision']);
    // Ending the distress first restores `readyToRoll`; the waiting offer is opened after that and
    // moves the phase on. In the other order the restored phase would overwrite the decision's.
    expect(engine.state.phase).toBe('pendingDecision');
    expect(engine.state.pendingDecision).toMatchObject({ kind: 'stockRights', rightsId: 'rights_0' });
  });
});
