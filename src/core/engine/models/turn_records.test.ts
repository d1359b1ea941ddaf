/*
 * Checks that the three turn records survive saving and copying, and that damaged or partial JSON
 * still gives usable values. One filled sample per class goes through a shared table of round-trip
 * and clone tests, so a new record needs only a sample and a row. A second table feeds odd input
 * straight to fromJson and compares just the fields that matter to the case.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../json';
import { expectCloneLikeJson, throughText } from './record_testing';
import { PendingDecision, PendingDistress, TurnContext } from './turn_records';

/**
 * Each value differs from the field's default, so a field dropped in writing or reading shows up
 * as a mismatch. The revision of 0 also catches code that takes 0 for a missing value, whose
 * default is null.
 */
const decision = new PendingDecision({
  kind: 'stockRights',
  eventId: 'ev_1',
  eventCategory: 'market',
  choiceIds: ['accept', 'decline'],
  offerIds: ['offer_r2_b0'],
  stockId: 'tech',
  marketRevision: 0,
  rightsId: 'rights_3',
  tileIndex: 11,
  tileType: 'investment',
  reason: 'rights_offer',
});
const distress = new PendingDistress({
  gap: 1200,
  initialGap: 3000,
  reason: 'settlement',
  resumePhase: 'readyToRoll',
  turnSerial: 17,
});
/**
 * Destination 0 is a real tile while the default is null, so a truthiness check anywhere on the
 * way would break the round trip.
 */
const turn = new TurnContext({
  playerIndex: 2,
  round: 6,
  turnSerial: 17,
  rolled: true,
  movementResolved: true,
  mainActionUsed: true,
  recoveryTurn: true,
  onFinanceTile: true,
  dice: 4,
  fromTile: 20,
  destinationTile: 0,
});

type Saved = { toJson(): JsonObject; clone(): Saved };
/**
 * The last column spells out the keys in the order toJson writes them; a field added to a record
 * has to be added here at the same place.
 */
const records: [string, Saved, (json: JsonObject) => Saved, string[]][] = [
  [
    'PendingDecision',
    decision,
    PendingDecision.fromJson,
    [
      'kind',
      'eventId',
      'eventCategory',
      'choiceIds',
      'offerIds',
      'stockId',
      'marketRevision',
      'rightsId',
      'tileIndex',
      'tileType',
      'reason',
    ],
  ],
  ['PendingDistress', distress, PendingDistress.fromJson, ['gap', 'initialGap', 'reason', 'resumePhase', 'turnSerial']],
  [
    'TurnContext',
    turn,
    TurnContext.fromJson,
    [
      'playerIndex',
      'round',
      'turnSerial',
      'rolled',
      'movementResolved',
      'mainActionUsed',
      'recoveryTurn',
      'onFinanceTile',
      'dice',
      'fromTile',
      'destinationTile',
    ],
  ],
];

describe.each(records)('%s', (_, record, fromJson, keys) => {
  test('round-trips through text with its keys in order', () => {
    // The strict comparison also checks the class, so a plain object with equal fields would fail.
    expect(throughText(record, fromJson)).toStrictEqual(record);
    // Object equality ignores key order, which is why the keys are compared as a list.
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  test('clone matches the JSON round trip and shares nothing', () => {
    expectCloneLikeJson(record, fromJson);
  });
});

describe('lenient reading', () => {
  // Fractions lose their decimals towards zero, so -1.5 gives -1 and not -2. Enum names must match
  // in case: 'Finance' falls back to 'life', and 'Event' gives 'event' only because that is the
  // fallback.
  test.each<[string, () => object, object]>([
    [
      'a distress from {} resumes to optionalAction',
      () => PendingDistress.fromJson({}),
      { resumePhase: 'optionalAction', reason: '' },
    ],
    [
      'a decision of kind stockRights only',
      () => PendingDecision.fromJson({ kind: 'stockRights' }),
      { kind: 'stockRights', tileType: 'life', choiceIds: [], offerIds: [], reason: null, marketRevision: null },
    ],
    [
      'enums in the wrong case',
      () => PendingDecision.fromJson({ kind: 'Event', eventCategory: 'Life', tileType: 'Finance' }),
      { kind: 'event', eventCategory: null, tileType: 'life' },
    ],
    [
      'string lists keep texts only',
      () => PendingDecision.fromJson({ choiceIds: ['a', 1, null, 'b'], offerIds: 'x' }),
      { choiceIds: ['a', 'b'], offerIds: [] },
    ],
    [
      'a revision given as text',
      () => PendingDecision.fromJson({ marketRevision: '3', eventId: 5 }),
      { marketRevision: null, eventId: null },
    ],
    ['a fractional die', () => TurnContext.fromJson({ dice: 4.7, fromTile: -1.5 }), { dice: 4, fromTile: -1 }],
    [
      'a die given as text',
      () => TurnContext.fromJson({ dice: '4', destinationTile: null }),
      { dice: null, destinationTile: null },
    ],
    [
      'flags given as text',
      () => TurnContext.fromJson({ rolled: 'true', onFinanceTile: 1 }),
      { rolled: false, onFinanceTile: false },
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  test('null fields are written, never left out', () => {
    // A missing key would not match null, so this fails if toJson leaves one out.
    expect(new TurnContext().toJson()).toMatchObject({ dice: null, fromTile: null, destinationTile: null });
  });
});
