/*
 * Runs changeStress on one table of cases and checks the stress left on the player, the recovery
 * flag and the events with their order. Each row gives a starting stress, a change, and what
 * should come out. The limits at 0 and 100 matter most, because there the reported delta differs
 * from the one asked for: 90 plus 20 ends at 100 and reports 10.
 */
import { expect, test } from 'vitest';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import type { RuleContext } from './rule_context';
import { contentWithoutStocks, startConfig } from './rules_testing';
import { changeStress } from './stress';

const CONTENT = contentWithoutStocks();
const ENGINE = new GameEngine(CONTENT, startConfig());

// "stress_max" is 100.
test.each<[string, number, number, number, boolean, [string, JsonObject][]]>([
  [
    'reaching the maximum schedules a recovery before the change is reported',
    90,
    20,
    100,
    true,
    [
      ['recovery_scheduled', { stress: 100, source: 'test' }],
      ['stress_changed', { oldStress: 90, newStress: 100, delta: 10, source: 'test' }],
    ],
  ],
  [
    'at the maximum already nothing more is scheduled',
    100,
    5,
    100,
    false,
    [['stress_changed', { oldStress: 100, newStress: 100, delta: 0, source: 'test' }]],
  ],
  [
    'a fall stops at 0',
    3,
    -10,
    0,
    false,
    [['stress_changed', { oldStress: 3, newStress: 0, delta: -3, source: 'test' }]],
  ],
  [
    'a fall from the maximum',
    100,
    -15,
    85,
    false,
    [['stress_changed', { oldStress: 100, newStress: 85, delta: -15, source: 'test' }]],
  ],
  ['a change of 0 does nothing at all', 40, 0, 40, false, []],
])('%s', (_name, oldStress, delta, newStress, recoveryPending, events) => {
  // A deep copy for each row keeps one row's stress and recovery flag from leaking into the next.
  const ctx: RuleContext = { content: CONTENT, economy: ENGINE.economy, state: ENGINE.state.deepCopy(), events: [] };
  const player = ctx.state.players[0];
  player.stress = oldStress;
  changeStress(ctx, player, delta, 'test');
  expect([player.stress, player.recoveryPending]).toEqual([newStress, recoveryPending]);
  expect(ctx.events!.map((event) => [event.type, event.data])).toEqual(events);
  // For the row with no events this holds trivially; the comparison above is what proves the list
  // is empty.
  expect(ctx.events!.every((event) => event.playerId === 'p0')).toBe(true);
});
