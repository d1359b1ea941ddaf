/*
 * Checks what each kind of event effect does to the players and what it logs. Most tests build
 * content with one event, "probe", whose choices carry the effects under test, dispatch the choice
 * through the engine, and compare the new log entries and the committed state. Two cases call the
 * rules directly on a working copy instead. In the valley region money amounts grow by half, as in
 * 500 becoming 750, which shows whether an effect is scaled.
 */
import { describe, expect, test } from 'vitest';
import { ResolveEventChoice, TakeSideJob } from '../commands';
import { EventEffect } from '../content';
import type { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { applyEffect } from './event_effects';
import { entriesSince, facingProbe, probeContent, withProbeDecision, type Edit } from './event_testing';
import { giveHolding } from './holdings_testing';
import { resolveEventChoice } from './events';
import { RuleError, type RuleContext } from './rule_context';
import { expectOk } from './rules_testing';

/**
 * Its id has to match the choice that carries the effects in the probe content.
 */
const GO = new ResolveEventChoice('go');

/** For the few cases a committed state cannot reach: a working copy to run a rule on directly. */
function contextOf(engine: GameEngine): RuleContext {
  return { content: engine.content, economy: engine.economy, state: engine.state.deepCopy(), events: [] };
}

/** Resolves "go" with the effects given and returns the engine and the log entries of the choice's effects. */
function resolved(effects: JsonObject[], edit: Edit = () => {}, regionId = 'harbor') {
  const engine = facingProbe(probeContent([{ id: 'go', effects }]), edit, regionId);
  // Measured before the dispatch, so that entries logged during the setup are not counted as
  // effects.
  const from = engine.state.eventLog.length;
  expectOk(engine.dispatch(GO));
  const entries = entriesSince(engine.state, from);
  // The choice's effects are logged before `event_resolved`, so the last entry is checked here and
  // then cut off.
  expect(entries.at(-1)![0]).toBe('event_resolved');
  return { engine, player: engine.state.players[0], effectEntries: entries.slice(0, -1) };
}

describe('effects of one kind, as logged', () => {
  // Rows hold the effect, a setup edit, the region and the exact entries expected. In the valley a
  // cost of 500 becomes 750 and leaves 9250 of 10000, and the roof's 1200 becomes 1800 while its
  // 600 becomes 900. Stress 20 + 95 stops at 100, so the logged delta is 80, and the recovery is
  // logged before the change. Stress of 0 logs nothing, whereas cash of 0 still logs an entry.
  test.each<[string, JsonObject, Edit, string, [string, string, JsonObject][]]>([
    [
      'a cost in cash, scaled',
      { type: 'cash', amount: -500 },
      () => {},
      'valley',
      [['cash_changed', 'p0', { amount: -750, source: 'probe', choiceId: 'go', cashAfter: 9250 }]],
    ],
    [
      'cash without an amount',
      { type: 'cash' },
      () => {},
      'harbor',
      [['cash_changed', 'p0', { amount: 0, source: 'probe', choiceId: 'go', cashAfter: 10000 }]],
    ],
    [
      'stress, not scaled',
      { type: 'stress', amount: 10 },
      () => {},
      'valley',
      [['stress_changed', 'p0', { oldStress: 20, newStress: 30, delta: 10, source: 'probe' }]],
    ],
    ['stress of 0', { type: 'stress', amount: 0 }, () => {}, 'harbor', []],
    [
      'stress up to the maximum',
      { type: 'stress', amount: 95 },
      () => {},
      'harbor',
      [
        ['recovery_scheduled', 'p0', { stress: 100, source: 'probe' }],
        ['stress_changed', 'p0', { oldStress: 20, newStress: 100, delta: 80, source: 'probe' }],
      ],
    ],
    [
      'a temporary living expense from the effect counter',
      { type: 'temporary_living_expense', amount: 200, settlements: 3 },
      (state) => {
        // Fixes the counter so that the new effect's id is known to be `eff_7`.
        state.nextEffectSeq = 7;
      },
      'valley',
      [
        [
          'temporary_effect_added',
          'p0',
          {
            effectId: 'eff_7',
            amountPerSettlement: 300,
            remainingSettlements: 3,
            sourceEventId: 'probe',
            startsNextSettlement: true,
          },
        ],
      ],
    ],
    [
      'a roof repair for an owner of a rental',
      { type: 'roof_expense', rental_amount: 1200, other_amount: 600 },
      (_state, player) => {
        // A holding of another category comes first, so the rental has to be found further down
        // the list.
        giveHolding(player, 'h_1', 5000, 'vending_route');
        giveHolding(player, 'h_2', 5000, 'studio_flat');
      },
      'valley',
      [['roof_expense', 'p0', { amount: 1800, rentalProperty: true, sourceEventId: 'probe', cashAfter: 8200 }]],
    ],
    [
      'a roof repair without a rental',
      { type: 'roof_expense', rental_amount: 1200, other_amount: 600 },
      (_state, player) => {
        // Owning something is not enough: without a holding in the rental category the other
        // amount is charged.
        giveHolding(player, 'h_1', 5000, 'vending_route');
      },
      'valley',
      [['roof_expense', 'p0', { amount: 900, rentalProperty: false, sourceEventId: 'probe', cashAfter: 9100 }]],
    ],
    [
      'the main action used up',
      { type: 'consume_main_action' },
      () => {},
      'harbor',
      [['main_action_consumed', 'p0', { sourceEventId: 'probe' }]],
    ],
  ])('%s', (_name, effect, edit, regionId, expected) => {
    expect(resolved([effect], edit, regionId).effectEntries).toEqual(expected);
  });

  test('a used main action leaves none for the rest of the turn', () => {
    const { engine } = resolved([{ type: 'consume_main_action' }]);
    // The refusal comes back as an error code on the dispatch result, not as a thrown error.
    expect(engine.dispatch(TakeSideJob).errorCode).toBe('main_action_used');
  });
});

describe('temporary living expenses', () => {
  // A missing, zero or negative count becomes 1, 12 passes through, and anything above 100000 is
  // cut to 100000.
  test.each<[number | undefined, number]>([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    [12, 12],
    [250000, 100000],
  ])('settlements %s last %i', (settlements, expected) => {
    const effect: JsonObject = { type: 'temporary_living_expense', amount: 200 };
    // Left out of the JSON altogether when undefined, so that the first row covers an absent
    // field.
    if (settlements !== undefined) effect.settlements = settlements;
    const { player } = resolved([effect]);
    // New effects are pushed at the end of the player's list, so the last one is the one just
    // added.
    expect(player.effects.at(-1)!.remainingSettlements).toBe(expected);
  });

  const FOR_ALL = { type: 'temporary_living_expense_all', amount: 100, settlements: 2 };
  const withP2Eliminated: Edit = (state) => {
    state.nextEffectSeq = 7;
    const p2 = state.players[2];
    // With no effects left, p2 shows up as null below unless the rule wrongly adds one.
    Object.assign(p2, { eliminated: true, bankruptAtRound: 1, cash: 0, holdings: [], loans: [], effects: [] });
  };

  test('everybody still in the game pays through an effect of their own; the global effect takes the last id', () => {
    // Ids are handed out from 7 in player order, skipping p2: p0 gets 7, p1 gets 8, p3 gets 9, and
    // the global effect takes 10. The amount is 100 scaled to 150.
    const { engine, effectEntries } = resolved([FOR_ALL], withP2Eliminated, 'valley');
    const { state } = engine;
    const effect = (id: string) => ({
      id,
      type: 'living_expense',
      amountPerSettlement: 150,
      remainingSettlements: 2,
      sourceEventId: 'probe',
    });
    expect(state.players.map((player) => player.effects.at(-1)?.toJson() ?? null)).toEqual([
      effect('eff_7'),
      effect('eff_8'),
      null,
      effect('eff_9'),
    ]);
    expect(state.globalEffects.at(-1)!.toJson()).toEqual({
      id: 'global_10',
      type: 'living_expense_all',
      amount: 150,
      remainingSettlements: 2,
      appliedAtRound: 1,
      sourceEventId: 'probe',
    });
    // Four ids were taken from the shared counter, 7 to 10, so the next is 11.
    expect(state.nextEffectSeq).toBe(11);
    // One entry covers everybody and is logged under the player who chose, with the payers listed
    // inside it.
    expect(effectEntries).toEqual([
      [
        'temporary_effect_added_all',
        'p0',
        {
          amountPerSettlement: 150,
          remainingSettlements: 2,
          sourceEventId: 'probe',
          affectedPlayerIds: ['p0', 'p1', 'p3'],
          startsNextSettlement: true,
        },
      ],
    ]);
  });

  test("the command's own event cannot change the list of affected players behind the log's back", () => {
    const engine = facingProbe(probeContent([{ id: 'go', effects: [FOR_ALL] }]), withP2Eliminated);
    const ctx = contextOf(engine);
    // Called directly so that `ctx.events` holds the very objects the rule emitted, whose payload
    // can then be tested for being frozen.
    resolveEventChoice(ctx, ctx.state.players[0], GO);
    const added = ctx.events!.find((event) => event.type === 'temporary_effect_added_all')!;
    expect(Object.isFrozen(added.data.affectedPlayerIds)).toBe(true);
  });
});

describe('valuation', () => {
  // Two owners hold a rental each, and p0 also holds an asset of another category that must keep
  // its value.
  const holdings: Edit = (state) => {
    giveHolding(state.players[0], 'h_1', 1000, 'studio_flat');
    giveHolding(state.players[0], 'h_2', 1000, 'vending_route');
    giveHolding(state.players[1], 'h_3', 2000, 'studio_flat');
  };

  test('every holding of the category changes, and each owner hears of their own', () => {
    const { engine, effectEntries } = resolved([{ type: 'valuation', category: 'rental', bps: 500 }], holdings);
    const [p0, p1] = engine.state.players;
    const values = [p0, p1].map((player) => player.holdings.map((holding) => holding.currentMarketValue));
    // 500 basis points are 5 %, so 1000 becomes 1050 and 2000 becomes 2100, while the vending
    // route stays at 1000.
    expect(values).toEqual([[1050, 1000], [2100]]);
    const changed = (playerId: string, holdingId: string, oldValue: number, newValue: number) => [
      'valuation_changed',
      playerId,
      {
        holdingId,
        assetDefinitionId: 'studio_flat',
        category: 'rental',
        bps: 500,
        oldValue,
        newValue,
        sourceEventId: 'probe',
      },
    ];
    // Entries follow the players and then their holdings; the untouched `h_2` logs nothing.
    expect(effectEntries).toEqual([changed('p0', 'h_1', 1000, 1050), changed('p1', 'h_3', 2000, 2100)]);
  });

  test('a fall past the whole value leaves 0', () => {
    // The factor is 10000 - 12000 = -2000 basis points, which would turn 2000 into -400; the rule
    // stops at 0.
    const { engine } = resolved([{ type: 'valuation', category: 'rental', bps: -12000 }], holdings);
    expect(engine.state.players[1].holdings[0].currentMarketValue).toBe(0);
  });

  test('without a category it is a content error', () => {
    const engine = facingProbe(probeContent([{ id: 'go', effects: [{ type: 'valuation', bps: 500 }] }]), holdings);
    expect(engine.dispatch(GO).errorCode).toBe('content_error');
  });
});

describe('salary raises', () => {
  // Green Valley: a raise of 100 is 165 after the money and salary scales; the fallback of 300 pays 450.
  const RAISE = { type: 'salary_base', amount: 100, max_times: 2, fallback_cash: 300 };

  test('count per event, choice and place in the choice, and pay the fallback cash past the cap', () => {
    // In "other" a cash effect stands first, so the same raise sits at index 1 and counts under a
    // key of its own.
    const content = probeContent([
      { id: 'go', effects: [RAISE] },
      { id: 'other', effects: [{ type: 'cash' }, RAISE] },
    ]);
    const salaryOf4000: Edit = (_state, player) => {
      player.baseSalary = 4000;
    };
    let engine = facingProbe(content, salaryOf4000, 'valley');
    const logged: [string, string | null, JsonObject][] = [];
    // The first two "go" choices raise 4000 to 4165 and 4330. The third finds 2 applications
    // already counted and pays 450 in cash instead. "other" starts from 0, so it raises the salary
    // again, to 4495.
    for (const choiceId of ['go', 'go', 'go', 'other']) {
      const from = engine.state.eventLog.length;
      expectOk(engine.dispatch(new ResolveEventChoice(choiceId)));
      // Keeps the salary entries only, dropping `event_resolved` and the cash entry that "other"
      // also logs.
      logged.push(...entriesSince(engine.state, from).filter(([type]) => type.startsWith('salary_')));
      // Resolving the choice uses up the decision, so each pass needs an engine that faces the
      // event again.
      engine = withProbeDecision(engine);
    }
    const raised = (amount: number, newBaseSalary: number, applications: number) => [
      'salary_raised',
      'p0',
      { amount, newBaseSalary, applications, maxTimes: 2, sourceEventId: 'probe' },
    ];
    expect(logged).toEqual([
      raised(165, 4165, 1),
      raised(165, 4330, 2),
      [
        'salary_cap_reached',
        'p0',
        { fallbackCash: 450, newBaseSalary: 4330, sourceEventId: 'probe', cashAfter: 10450 },
      ],
      raised(165, 4495, 1),
    ]);
    // The third "go" paid the fallback and left its count at 2. The map spreads in insertion
    // order, so "go" comes first.
    expect([...engine.state.players[0].salaryEffectCounts]).toEqual([
      ['probe|go|0', 2],
      ['probe|other|1', 1],
    ]);
  });

  test('without a cap every application raises the salary', () => {
    const { player, effectEntries } = resolved([{ type: 'salary_base', amount: 100 }], (_state, p) => {
      p.baseSalary = 4000;
      // A high count set in advance shows that no hidden cap applies: with no `max_times` the
      // raise still goes through as number 51.
      p.salaryEffectCounts.set('probe|go|0', 50);
    });
    const payload = { amount: 100, newBaseSalary: 4100, applications: 51, maxTimes: null, sourceEventId: 'probe' };
    expect(effectEntries).toEqual([['salary_raised', 'p0', payload]]);
    expect(player.salaryEffectCounts.get('probe|go|0')).toBe(51);
  });
});

test('an effect type without a rule is a content error', () => {
  const engine = facingProbe(probeContent([{ id: 'go', effects: [] }]));
  const ctx = contextOf(engine);
  const event = engine.content.eventsById.get('probe')!;
  // Built by hand with a type the switch in `applyEffect` does not list; the amount plays no part,
  // since the type alone leads to the refusal.
  const teleport = new EventEffect({
    type: 'teleport',
    amount: 3,
    settlements: null,
    category: null,
    bps: null,
    rentalAmount: null,
    otherAmount: null,
    maxTimes: null,
    fallbackCash: null,
  });
  // Stays null if nothing is thrown, so the instance check below fails instead of the test passing
  // silently.
  let refusal: unknown = null;
  try {
    applyEffect(ctx, ctx.state.players[0], event, event.choices[0], teleport, 0);
  } catch (error) {
    refusal = error;
  }
  expect(refusal).toBeInstanceOf(RuleError);
  const { code, message } = refusal as RuleError;
  expect([code, message]).toEqual(['content_error', 'Unsupported effect teleport']);
});
