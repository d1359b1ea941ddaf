import { describe, expect, test } from 'vitest';
import { parseJson, type JsonObject } from '../json';
import { GameEvent, LogEntry } from './log';
import { expectCloneLikeJson, throughText } from './record_testing';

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

  test('the written payload is a copy', () => {
    const original = entry();
    (original.toJson().data as JsonObject).value = 6;
    expect(original.data.value).toBe(4);
  });

  test('clone matches the JSON round trip, copying the payload one level deep', () => {
    const original = entry();
    expectCloneLikeJson(original, LogEntry.fromJson, ['data']);
    expect(original.clone().data.path).toBe(original.data.path);
  });
});

test('GameEvent writes type, player id and a copy of its payload', () => {
  const event = new GameEvent({ type: 'round_started', playerId: null, data: { round: 2 } });
  const json = event.toJson();
  expect(json).toEqual({ type: 'round_started', playerId: null, data: { round: 2 } });
  expect(Object.keys(json)).toEqual(['type', 'playerId', 'data']);
  expect(json.data).not.toBe(event.data);
});
