/*
 * Checks that a log entry keeps its payload through a save and cannot be changed once built. The
 * cases write an entry with toJson and read it back with fromJson, and use toBe where the very
 * same object must come back, as with the kept JSON form and with clone. The last case covers
 * GameEvent, which copies its payload when written.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, writeJson, type JsonObject } from '../json';
import { GameEvent, LogEntry } from './log';
import { throughText } from './record_testing';

/**
 * The payload is parsed from text because an object literal would take "__proto__" as the
 * prototype. The seed is −2^63, the lowest signed 64-bit integer, far outside the safe integer
 * range.
 */
function entry(): LogEntry {
  return new LogEntry({
    round: 3,
    turnSerial: 9,
    type: 'dice_rolled',
    playerId: 'p1',
    data: parseJson('{"value":4,"path":[1,2,3],"__proto__":{"x":1},"seed":-9223372036854775808}') as JsonObject,
  });
}

describe('LogEntry', () => {
  test('round-trips through text, payload keys and order included', () => {
    const original = entry();
    const read = throughText(original, LogEntry.fromJson);
    expect(read).toStrictEqual(original);
    expect(Object.keys(read.data)).toEqual(['value', 'path', '__proto__', 'seed']);
    expect(Object.keys(original.toJson())).toEqual(['round', 'turnSerial', 'type', 'playerId', 'data']);
  });

  test('reads a payload that is not an object as empty, and a player id that is not text as null', () => {
    expect(LogEntry.fromJson({ data: [1, 2], playerId: 7 })).toMatchObject({ data: {}, playerId: null });
  });

  test('the written form is frozen, so no writer can change the entry', () => {
    const original = entry();
    expect(original.toJson()).toBe(original.toJson());
    // Modules run in strict mode, so a write to a frozen object throws instead of being ignored.
    expect(() => ((original.toJson().data as JsonObject).value = 6)).toThrow(TypeError);
    expect(original.data.value).toBe(4);
  });

  test('an entry is frozen to its payload, so a clone is the entry itself', () => {
    const original = entry();
    expect(original.clone()).toBe(original);
    expect(writeJson(LogEntry.fromJson(original.toJson()).toJson())).toBe(writeJson(original.toJson()));
    expect(Object.isFrozen(original)).toBe(true);
    expect(Object.isFrozen(original.data.path)).toBe(true);
  });

  test('freezing copies the payload, leaving the emitter\'s own lists writable', () => {
    const offerIds = ['offer_r1_b0'];
    const logged = new LogEntry({ type: 'investment_offers', data: { offerIds } });
    // The push comes after the entry is built, so it would show in the log if the entry kept the
    // caller's array.
    offerIds.push('offer_r1_b1');
    expect(logged.data.offerIds).toEqual(['offer_r1_b0']);
  });
});

test('GameEvent writes type, player id and a copy of its payload', () => {
  const event = new GameEvent({ type: 'round_started', playerId: null, data: { round: 2 } });
  const json = event.toJson();
  expect(json).toEqual({ type: 'round_started', playerId: null, data: { round: 2 } });
  expect(Object.keys(json)).toEqual(['type', 'playerId', 'data']);
  expect(json.data).not.toBe(event.data);
});
