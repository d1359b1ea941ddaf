/**
 * Lenient readers for the setup screens' views of the raw bundle: nothing fails, a missing or unreadable value
 * takes its default, and a number may also come as a decimal text.
 */
import { isJsonObject, writeJson, type JsonObject, type JsonValue } from '../engine/json';

/** The object elements of an array, in order; anything else gives no elements. */
export function _list(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The text form of a value, or the fallback when it is absent or null. */
export function _s(value: JsonValue | undefined, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return writeJson(value);
  return String(value);
}

// parseInt would read "12k" as 12 and Number("") as 0; only a whole literal counts.
const integerLiteral = /^[+-]?\d+$/;

/** A number cut toward zero, or a decimal integer text; anything else, or a value past the safe range, falls back. */
export function _i(value: JsonValue | undefined, fallback = 0): number {
  let result: number;
  if (typeof value === 'number') {
    result = Math.trunc(value) + 0;
  } else {
    const text = _s(value ?? null);
    if (!integerLiteral.test(text)) return fallback;
    result = Number(text) + 0;
  }
  return Number.isSafeInteger(result) ? result : fallback;
}
