/**
 * Strict readers for the content bundle. The first key that is missing or of the wrong kind stops the whole
 * parse with a format error naming the key and the item; nothing is repaired or skipped.
 */
import { ContentFormatError } from '../errors';
import { copyObject, isJsonObject, type JsonObject, type JsonValue } from '../json';
import type { Enumeration } from '../models/enums';

/** An integer, or a number cut toward zero; null otherwise (texts like "100" included). */
function contentInt(value: JsonValue | undefined): number | null {
  // Integers outside the safe range (read as bigint, or huge doubles like 1e300) cannot be money or counts.
  if (typeof value !== 'number') return null;
  const whole = Math.trunc(value) + 0;
  return Number.isSafeInteger(whole) ? whole : null;
}

function missing(kind: string, key: string, item: string): ContentFormatError {
  return new ContentFormatError(`Missing/invalid ${kind} "${key}" in ${item}`);
}

/** The item text of a definition: its label and the raw identifying value ("null" when absent). */
export function itemText(label: string, id: JsonValue | undefined): string {
  if (id === undefined || id === null) return `${label} null`;
  if (typeof id === 'string' || typeof id === 'number' || typeof id === 'bigint' || typeof id === 'boolean') {
    return `${label} ${String(id)}`;
  }
  return `${label} ${JSON.stringify(id)}`;
}

export function _requireInt(map: JsonObject, key: string, item: string): number {
  const value = contentInt(map[key]);
  if (value === null) throw missing('integer', key, item);
  return value;
}

export function _optionalInt(map: JsonObject, key: string, fallback: number): number {
  return contentInt(map[key]) ?? fallback;
}

/** An optional integer with no default: null when absent or mistyped. */
export function _optionalNullableInt(map: JsonObject, key: string): number | null {
  return contentInt(map[key]);
}

export function _requireString(map: JsonObject, key: string, item: string): string {
  const value = map[key];
  if (typeof value !== 'string' || value === '') throw missing('string', key, item);
  return value;
}

export function _optionalString(map: JsonObject, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

export function _requireMap(map: JsonObject, key: string, item: string): JsonObject {
  const value = map[key];
  if (!isJsonObject(value)) throw missing('object', key, item);
  return copyObject(value);
}

export function _requireList(map: JsonObject, key: string, item: string): JsonValue[] {
  const value = map[key];
  if (!Array.isArray(value)) throw missing('array', key, item);
  return value;
}

/** Only "mortgageable" is read this way. */
export function _optionalBool(map: JsonObject): boolean {
  const value = map['mortgageable'];
  return typeof value === 'boolean' ? value : false;
}

export function parseEnum<T extends string>(enumeration: Enumeration<T>, text: string, item: string): T {
  const member = enumeration.values.find((value) => value === text);
  if (member === undefined) throw new ContentFormatError(`Unknown ${enumeration.name} "${text}" in ${item}`);
  return member;
}
