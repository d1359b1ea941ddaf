/*
 * Dispatches the player's own actions (side job, recovery, buying a dream) through the engine and
 * checks the exact log entries or the error code. Each game is built by `game`, which applies
 * small edits to p0's first turn; `both` combines edits, and `played` returns only what one
 * command logged. The refusal tables matter as much as the successes: they pin the order in which
 * the rules make their checks, and for recovery and the dream also that a refused command leaves
 * the state untouched.
 */
import { describe, expect, test } from 'vitest';
import { BuyDream, EndTurn, TakeRecoveryAction, TakeSideJob, type GameCommand } from '../commands';
import type { GameContent } from '../content';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { PendingDecision, type RecoveryAction } from '../models';
import { addCard, entriesSince, type Edit } from './event_testing';
import { giveHolding } from './holdings_testing';
import { contentWithoutStocks, expectOk, landOn, rebuilt, startConfig } from './rules_testing';

const CONTENT = contentWithoutStocks();

/** p0's first turn with the main action free, in `optionalAction` unless `edit` says otherwise. */
function game(edit: Edit = () => {}, regionId = 'harbor', content: GameContent = CONTENT): GameEngine {
  // The phase is set before the edit runs, so an edit can replace it.
  return rebuilt(new GameEngine(content, startConfig({ regionId })), (state) => {
    state.phase = 'optionalAction';
    edit(state, state.players[0]);
  });
}

const mainActionUsed: Edit = (state) => {
  state.turnContext!.mainActionUsed = true;
};

/**
 * Changes the phase and the turn's `recoveryTurn` flag together, so the state does not contradict
 * itself.
 */
const inPhase =
  (phase: 'readyToRoll' | 'recoveryTurn'): Edit =>
  (state) => {
    state.phase = phase;
    state.turnContext!.recoveryTurn = phase === 'recoveryTurn';
  };

const cash =
  (amount: number): Edit =>
  (_state, player) => {
    player.cash = amount;
  };

/**
 * Sets by hand the phase and decision that landing on the recovery tile would leave, so a refusal
 * can be tested without landing.
 */
const recoveryOffered: Edit = (state) => {
  state.phase = 'pendingDecision';
  state.pendingDecision = new PendingDecision({
    kind: 'recovery',
    reason: 'recovery_tile',
    tileIndex: 4,
    tileType: 'recovery',
    choiceIds: ['free_recovery'],
  });
};

/**
 * Runs the edits from left to right, so a later one overrides an earlier: `both(ready,
 * cash(92199))` ends with 92199, not the 92200 that `ready` sets. It takes any number of edits.
 */
function both(...edits: Edit[]): Edit {
  return (state, player) => edits.forEach((edit) => edit(state, player));
}

/** Dispatches and returns the log entries the command wrote. */
function played(engine: GameEngine, command: GameCommand): [string, string | null, JsonObject][] {
  // The length is taken before the dispatch, so entries from setting up the game are left out.
  const from = engine.state.eventLog.length;
  expectOk(engine.dispatch(command));
  return entriesSince(engine.state, from);
}

describe('the side job', () => {
  // The card's id is the one `sideJobFigures` looks up. The 5000 on the declining answer must
  // never show up in the pay, because only the answer with id `accept` is read.
  function sideJobContent(acceptEffects: JsonObject[]): GameContent {
    return contentWithoutStocks((bundle) =>
      addCard(bundle, 'career_sidejob', 'career', [
        { id: 'decline', effects: [{ type: 'cash', amount: 5000 }] },
        { id: 'accept', effects: acceptEffects },
      ]),
    );
  }

  // The valley turns 800 into 1200 while the 12 stress stays unscaled, so cash goes from 1000 to
  // 2200 and stress from 20 to 32. The stress entry comes first in the log because `side_job` is
  // written once everything has changed.
  test('pays a scaled 800 for 12 stress without a side-job card', () => {
    const engine = game((_state, player) => {
      player.cash = 1000;
      player.stress = 20;
    }, 'valley');
    expect(played(engine, TakeSideJob)).toEqual([
      ['stress_changed', 'p0', { oldStress: 20, newStress: 32, delta: 12, source: 'side_job' }],
      ['side_job', 'p0', { cash: 1200, stress: 12, cashAfter: 2200, stressAfter: 32 }],
    ]);
    expect(engine.state.turnContext!.mainActionUsed).toBe(true);
  });

  test("takes the last figures of the card's accepting answer and applies nothing else of it", () => {
    // Of the cash effects, 900 replaces 500 and the one without an amount is skipped instead of
    // clearing the figure. In the valley 900 becomes 1350, so 1000 ends at 2350; stress goes from
    // 20 to 25.
    const content = sideJobContent([
      { type: 'cash', amount: 500 },
      { type: 'stress', amount: 5 },
      { type: 'cash', amount: 900 },
      { type: 'cash' },
      { type: 'temporary_living_expense', amount: 100, settlements: 3 },
    ]);
    const engine = game((_state, player) => {
      player.cash = 1000;
      player.stress = 20;
    }, 'valley', content);
    expect(played(engine, TakeSideJob).at(-1)).toEqual([
      'side_job',
      'p0',
      { cash: 1350, stress: 5, cashAfter: 2350, stressAfter: 25 },
    ]);
    // The card's temporary living expense would appear here if its effects were applied like those
    // of a drawn event.
    expect(engine.state.players[0].effects).toEqual([]);
  });

  // `takeSideJob` adds the pay without looking at its sign, so the refusal comes from the engine's
  // invariants and not from a rule error.
  test('pay that takes cash below 0 fails the invariants: a side job opens no distress', () => {
    const engine = game((_state, player) => {
      player.cash = 1000;
    }, 'harbor', sideJobContent([{ type: 'cash', amount: -5000 }]));
    expect(engine.dispatch(TakeSideJob).errorCode).toBe('invariant_violation');
  });

  // The recovery-turn row marks a difference from paid relax and rest, which accept that phase;
  // the side job accepts only `optionalAction`.
  test.each<[string, Edit, string]>([
    ['before the roll', inPhase('readyToRoll'), 'invalid_phase'],
    ['in a recovery turn', inPhase('recoveryTurn'), 'invalid_phase'],
    ['with the main action used', mainActionUsed, 'main_action_used'],
  ])('refused %s', (_name, edit, code) => {
    expect(game(edit).dispatch(TakeSideJob).errorCode).toBe(code);
  });
});

describe('recovery actions', () => {
  // Paid relax costs 400 and takes 25 stress; rest takes 15; the recovery tile 20.
  test.each<[string, RecoveryAction, Edit, string]>([
    ['paid relax before the roll', 'paidRelax', inPhase('readyToRoll'), 'invalid_phase'],
    ['paid relax on a recovery offer', 'paidRelax', recoveryOffered, 'invalid_phase'],
    [
      // Short of cash as well: the main action is checked first.
      'paid relax with the main action used',
      'paidRelax',
      both(mainActionUsed, cash(0)),
      'main_action_used',
    ],
    ['paid relax one short of the cost', 'paidRelax', cash(399), 'insufficient_cash'],
    ['rest before the roll', 'rest', inPhase('readyToRoll'), 'invalid_phase'],
    ['rest with the main action used', 'rest', both(inPhase('recoveryTurn'), mainActionUsed), 'main_action_used'],
    ['free recovery without an offer', 'freeRecovery', () => {}, 'invalid_phase'],
    [
      'free recovery on an event decision',
      'freeRecovery',
      (state) => {
        // Starts from a valid recovery offer and then turns it into an event decision. The phase
        // still fits, so only the check on the decision's kind can refuse the command.
        recoveryOffered(state, state.players[0]);
        Object.assign(state.pendingDecision!, { kind: 'event', eventId: 'roof_leak', choiceIds: ['repair'] });
      },
      'invalid_phase',
    ],
    [
      'free recovery with the main action used',
      'freeRecovery',
      both(recoveryOffered, mainActionUsed),
      'main_action_used',
    ],
  ])('%s is refused', (_name, action, edit, code) => {
    const engine = game(edit);
    const before = engine.state;
    expect(engine.dispatch(new TakeRecoveryAction(action)).errorCode).toBe(code);
    // `toBe` compares identity: after a refusal the engine must still hold the very same state
    // object, not an equal copy.
    expect(engine.state).toBe(before);
  });

  test('paying to relax with exactly the cost leaves 0 and reports the cash', () => {
    // The rule refuses only cash below the cost, so 400 passes where 399 is refused in the table
    // above.
    const engine = game((_state, player) => {
      player.cash = 400;
      player.stress = 60;
    });
    expect(played(engine, new TakeRecoveryAction('paidRelax'))).toEqual([
      ['stress_changed', 'p0', { oldStress: 60, newStress: 35, delta: -25, source: 'paid_relax' }],
      ['recovery_taken', 'p0', { kind: 'paid_relax', cost: 400, stressReduction: 25, stressAfter: 35, cashAfter: 0 }],
    ]);
    expect([engine.state.phase, engine.state.turnContext!.mainActionUsed]).toEqual(['optionalAction', true]);
  });

  test('resting at stress 0 reports the configured reduction and keeps the recovery turn', () => {
    // Stress cannot go below 0, so the change logged is 0 while `recovery_taken` still reports 15.
    // Rest costs nothing, and its entry has no `cashAfter`.
    const engine = game(both(inPhase('recoveryTurn'), (_state, player) => (player.stress = 0)));
    expect(played(engine, new TakeRecoveryAction('rest'))).toEqual([
      ['stress_changed', 'p0', { oldStress: 0, newStress: 0, delta: 0, source: 'rest' }],
      ['recovery_taken', 'p0', { kind: 'rest', cost: 0, stressReduction: 15, stressAfter: 0 }],
    ]);
    expect(engine.state.phase).toBe('recoveryTurn');
    // The phase alone would still allow paid relax, so this refusal shows that resting used up the
    // main action. The turn can nevertheless be ended from here.
    expect(engine.dispatch(new TakeRecoveryAction('paidRelax')).errorCode).toBe('main_action_used');
    expectOk(engine.dispatch(EndTurn));
  });

  test("the recovery tile's offer lowers stress and leaves the decision", () => {
    const start = rebuilt(new GameEngine(CONTENT, startConfig()), (state) => {
      state.players[0].stress = 50;
    });
    const engine = landOn(start, 4);
    expect(engine.state.pendingDecision?.kind).toBe('recovery');
    // Read after landing, so the expected figures rest on the stress the command actually starts
    // from.
    const stress = engine.state.players[0].stress;
    expect(played(engine, new TakeRecoveryAction('freeRecovery'))).toEqual([
      ['stress_changed', 'p0', { oldStress: stress, newStress: stress - 20, delta: -20, source: 'recovery_tile' }],
      ['recovery_taken', 'p0', { kind: 'free_recovery', cost: 0, stressReduction: 20, stressAfter: stress - 20 }],
    ]);
    // Both must change together: a cleared decision left in `pendingDecision` would give the
    // player nothing to answer.
    expect([engine.state.phase, engine.state.pendingDecision]).toEqual(['optionalAction', null]);
  });
});

// `buyDream` checks the phase, the main action, the dream, freedom, coverage and cash in that
// order, and changes nothing until all have passed.
describe('buying the dream', () => {
  // A designer in Harbor City spends 2200 a month; nine vending routes earn 2250 net, eight only 2000.
  function routes(count: number): Edit {
    // One holding with a quantity stands for all the routes. At 250 net each, nine cover the 2200
    // of expenses and eight fall 200 short.
    return (_state, player) => {
      giveHolding(player, 'h_1', 9000).quantity = count;
    };
  }
  // Sets the flag directly, so a player can be free while the current income no longer covers the
  // month; the coverage row needs that mix.
  const free: Edit = (_state, player) => {
    player.freedomQualified = true;
  };
  // The cash is exactly the sailboat's 90000 plus one month's 2200. One less leaves 2199 after the
  // purchase, which is refused.
  const ready = both(routes(9), free, cash(92200));

  // Each row also breaks a later check where it can, so the row's code shows which check comes first.
  test.each<[string, Edit, string, string]>([
    ['before the roll', both(ready, inPhase('readyToRoll'), mainActionUsed), 'sailboat', 'invalid_phase'],
    ['with the main action used', both(routes(8), cash(0), mainActionUsed), 'atlantis', 'main_action_used'],
    ['a dream the content does not have', both(routes(8), cash(0)), 'atlantis', 'dream_not_found'],
    ['without financial freedom', both(routes(8), cash(0)), 'sailboat', 'not_qualified'],
    ['free, but covering less than the month now', both(routes(8), free, cash(0)), 'sailboat', 'coverage_too_low'],
    ['without a month of expenses left over', both(ready, cash(92199)), 'sailboat', 'cannot_afford_dream'],
  ])('refused %s', (_name, edit, dreamId, code) => {
    const engine = game(edit);
    const before = engine.state;
    expect(engine.dispatch(new BuyDream(dreamId)).errorCode).toBe(code);
    expect(engine.state).toBe(before);
  });

  // The player's own dream is the sailboat; any dream of the content wins.
  test.each([
    ['sailboat', 90000],
    ['cafe', 150000],
  ])('buying the %s with a month of expenses left wins at once', (dreamId, price) => {
    // Leaves exactly one month of expenses after either price, for example 152200 - 150000 = 2200
    // for the cafe, the least the rule accepts.
    const engine = game(both(ready, cash(price + 2200)));
    expect(played(engine, new BuyDream(dreamId))).toEqual([
      ['dream_purchased', 'p0', { dreamId, price, cashAfter: 2200, oneMonthFixedRetained: 2200 }],
      ['game_over', null, { outcome: 'dreamAchieved', winnerIds: ['p0'], dreamId }],
    ]);
    const { state } = engine;
    // The win takes effect within the command itself, without waiting for the end of the turn;
    // after it even ending the turn is refused.
    expect(state.phase).toBe('gameOver');
    expect(state.outcome?.toJson()).toMatchObject({ type: 'dreamAchieved', winnerIds: ['p0'], scores: [], dreamId });
    expect(engine.dispatch(EndTurn).errorCode).toBe('game_over');
  });
});
