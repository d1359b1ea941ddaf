/**
 * Readers for a stock event's free "params" object. Content authors spell a figure in several ways, so each
 * figure is looked up under a fixed list of keys and the first that holds a number wins.
 */
import type { JsonObject, JsonValue } from '../json';
import { jsonNullableInt } from '../models/json_readers';

/** The first key whose value is a number, truncated toward zero; else the fallback. */
export function stockParamInt(params: Readonly<JsonObject>, keys: readonly string[], fallback: number): number {
  for (const key of keys) {
    // Huge integers arrive as bigint and are clamped to the safe range like every other lenient read.
    const value = jsonNullableInt(params[key]);
    if (value !== null) return value;
  }
  return fallback;
}

/** The list under the first key whose value is a list; else an empty list. */
export function stockParamList(params: Readonly<JsonObject>, keys: readonly string[]): readonly JsonValue[] {
  for (const key of keys) {
    const value = params[key];
    if (Array.isArray(value)) return value;
  }
  return [];
}

/** A split ratio text, under "ratio" or else "split". */
export function stockParamString(params: Readonly<JsonObject>): string | null {
  for (const key of ['ratio', 'split']) {
    const value = params[key];
    if (typeof value === 'string') return value;
  }
  return null;
}
