/*
 * Checks GlobalEffect's JSON round trip, key order, cloning and tolerance of wrongly typed values.
 */
import { expect, test } from 'vitest';
import { GlobalEffect } from './global_effect';
import { expectCloneLikeJson, throughText } from './record_testing';

/**
 * Every field differs from its default, so one lost on the way shows up in the comparison.
 */
const effect = new GlobalEffect({
  id: 'global_4',
  type: 'living_expense_all',
  amount: 250,
  remainingSettlements: 3,
  appliedAtRound: 2,
  sourceEventId: 'ev_storm',
});

test('GlobalEffect round-trips with its keys in order and clones like its JSON', () => {
  expect(throughText(effect, GlobalEffect.fromJson)).toStrictEqual(effect);
  expect(Object.keys(effect.toJson())).toEqual([
    'id',
    'type',
    'amount',
    'remainingSettlements',
    'appliedAtRound',
    'sourceEventId',
  ]);
  expectCloneLikeJson(effect, GlobalEffect.fromJson);
});

test('GlobalEffect reads leniently', () => {
  // The text '250' reads as 0, the number 1 as a null id, and 2.5 truncates to 2.
  expect(GlobalEffect.fromJson({ amount: '250', sourceEventId: 1, remainingSettlements: 2.5 })).toStrictEqual(
    new GlobalEffect({ remainingSettlements: 2 }),
  );
});
