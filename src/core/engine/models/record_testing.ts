/** Test support for the state's records: the JSON round trip and the structural clone must agree. */
import { expect } from 'vitest';
import { LocalizedText } from '../content/localized_text';
import { parseJson, writeJson, type JsonObject } from '../json';

type SavedRecord<T> = { toJson(): JsonObject; clone(): T };

/** Writes the record as text and reads it back, as a save does. */
export function throughText<T>(record: SavedRecord<T>, fromJson: (json: JsonObject) => T): T {
  return fromJson(parseJson(writeJson(record.toJson())) as JsonObject);
}

/**
 * The clone equals what the JSON path gives, writes the same text, and shares no mutable object with the
 * original. Under `payloadKeys` only the map itself must be new: payload values are copied one level deep.
 */
export function expectCloneLikeJson<T extends SavedRecord<T>>(
  record: T,
  fromJson: (json: JsonObject) => T,
  payloadKeys: readonly string[] = [],
): void {
  const copy = record.clone();
  const viaJson = fromJson(record.toJson());
  expect(copy).toStrictEqual(viaJson);
  expect(writeJson(copy.toJson())).toBe(writeJson(viaJson.toJson()));
  expectNothingShared(record, copy, payloadKeys, 'record');
}

function expectNothingShared(original: object, copy: object, payloadKeys: readonly string[], path: string): void {
  for (const [key, value] of Object.entries(original)) {
    // Texts and frozen values never change, so copies may share them.
    if (typeof value !== 'object' || value === null || value instanceof LocalizedText || Object.isFrozen(value)) continue;
    const copied: unknown = (copy as Record<string, unknown>)[key];
    expect(copied, `${path}.${key} is shared`).not.toBe(value);
    if (!payloadKeys.includes(key)) expectNothingShared(value, copied as object, payloadKeys, `${path}.${key}`);
  }
}
