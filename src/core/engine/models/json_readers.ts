/**
 * Lenient readers for the game state's JSON form. They never throw: a missing or mistyped value takes the
 * field's default, so an old or hand-edited save still reads as far as it makes sense.
 */
import { copyObject, isJsonObject, type JsonObject, type JsonValue } from '../json';
import type { Enumeration } from './enums';

/** A finite number cut toward zero (never −0), or null for anything else. */
function truncated(value: JsonValue | undefined): number | null {
  // Money and counts are safe integers; an out-of-range integer in a save is clamped rather than rounded, the
  // same whether it arrives as a number (in memory) or as a bigint (read from text).
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const whole = Math.trunc(value) + 0;
    return Math.min(Number.MAX_SAFE_INTEGER, Math.max(-Number.MAX_SAFE_INTEGER, whole));
  }
  if (typeof value === 'bigint') {
    const max = BigInt(Number.MAX_SAFE_INTEGER);
    return Number(value > max ? max : value < -max ? -max : value);
  }
  return null;
}

export function jsonInt(value: JsonValue | undefined, fallback = 0): number {
  return truncated(value) ?? fallback;
}

export function jsonNullableInt(value: JsonValue | undefined): number | null {
  return truncated(value);
}

/** A 64-bit integer (seeds, random states), exact; non-integers are cut toward zero. */
export function jsonInt64(value: JsonValue | undefined, fallback: bigint): bigint {
  if (typeof value === 'bigint') return BigInt.asIntN(64, value);
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt.asIntN(64, BigInt(Math.trunc(value)));
  return fallback;
}

export function jsonObject(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? copyObject(value) : {};
}

export function jsonArray(value: JsonValue | undefined): JsonValue[] {
  return Array.isArray(value) ? [...value] : [];
}

export function jsonStringList(value: JsonValue | undefined): string[] {
  return Array.isArray(value) ? value.filter((element): element is string => typeof element === 'string') : [];
}

export function jsonString(value: JsonValue | undefined, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

export function jsonNullableString(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** Only a JSON true or false counts; anything else is the default. */
export function jsonBool(value: JsonValue | undefined, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function decodeEnum<T extends string>(enumeration: Enumeration<T>, value: JsonValue | undefined, fallback: T): T {
  return decodeNullableEnum(enumeration, value) ?? fallback;
}

// The texts met by `decodeNullableEnum` that name no member, while `readNotingUnknownMembers` runs.
let unknownMembers: string[] | null = null;

/**
 * What `read` gives, with every text it read as an enumeration's default because it named no member, written as
 * the enumeration's name and the text (`GamePhase "flying"`). The reading itself stays lenient; the caller
 * decides whether such a text is a fault.
 */
export function readNotingUnknownMembers<T>(read: () => T): { readonly value: T; readonly unknownMembers: string[] } {
  const outer = unknownMembers;
  const noted: string[] = [];
  unknownMembers = noted;
  try {
    return { value: read(), unknownMembers: noted };
  } finally {
    unknownMembers = outer;
  }
}

export function decodeNullableEnum<T extends string>(enumeration: Enumeration<T>, value: JsonValue | undefined): T | null {
  if (typeof value !== 'string') return null;
  const member = enumeration.values.find((candidate) => candidate === value) ?? null;
  if (member === null) unknownMembers?.push(`${enumeration.name} "${value}"`);
  return member;
}

/** A list of records: every element is read, a non-object one as an empty object, so none is skipped. */
export function jsonRecordList<T>(value: JsonValue | undefined, read: (json: JsonObject) => T): T[] {
  return jsonArray(value).map((element) => read(jsonObject(element)));
}

/**
 * A list of records read from its elements themselves, not copies, so that a frozen element read from a save can
 * become its record's form; for readers that keep nothing else of the element they are given.
 */
export function jsonFormList<T>(value: JsonValue | undefined, read: (json: JsonObject) => T): T[] {
  return jsonArray(value).map((element) => read(isJsonObject(element) ? element : {}));
}

/** A nested optional record: null when missing or null, otherwise read (a non-object gives defaults). */
export function jsonNullableRecord<T>(value: JsonValue | undefined, read: (json: JsonObject) => T): T | null {
  return value === undefined || value === null ? null : read(jsonObject(value));
}

/** A one-level copy of a payload map, for writing. */
export function _outMap(map: JsonObject): JsonObject {
  return copyObject(map);
}
