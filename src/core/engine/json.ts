/**
 * JSON for the game state, saves, caches and content. JavaScript's own parser rounds integers past 2^53, which
 * would change seeds and random states, so text is read losslessly: safe integers become `number`, larger
 * integers `bigint`, fractions `number`. The writer is compact and writes `bigint` as plain digits.
 */
import { parse as parseLossless } from 'lossless-json';

export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

const integerLiteral = /^-?\d+$/;

function parseNumber(text: string): number | bigint {
  if (integerLiteral.test(text)) {
    const value = BigInt(text);
    return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
  }
  return Number(text);
}

/** Parses JSON text; throws a SyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  return parseLossless(text, null, parseNumber) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sets an own property, also for the key "__proto__", which plain assignment would turn into a prototype change. */
export function setOwn(target: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/** A copy of an object one level deep. */
export function copyObject(source: JsonObject): JsonObject {
  const copy: JsonObject = {};
  for (const key of Object.keys(source)) setOwn(copy, key, source[key]);
  return copy;
}

/**
 * A deep copy of a JSON value with every object and array frozen, for values that must never change again. A
 * value frozen all the way down is that already, and is shared: its text, once written, is kept with it.
 */
export function frozenJsonCopy<T extends JsonValue>(value: T): T {
  if (isFrozenThroughout(value)) return value;
  if (Array.isArray(value)) return Object.freeze(value.map(frozenJsonCopy)) as unknown as T;
  if (!isJsonObject(value)) return value;
  const copy: JsonObject = {};
  for (const key of Object.keys(value)) setOwn(copy, key, frozenJsonCopy(value[key]));
  return Object.freeze(copy) as T;
}

/**
 * Whether a value read is exactly a record's JSON form: the same members in the same order with the very same
 * values. A read value that was cut or defaulted is not, nor one with a member of its own.
 */
export function isSameForm(form: JsonObject, json: JsonObject): boolean {
  const keys = Object.keys(json);
  const formKeys = Object.keys(form);
  return keys.length === formKeys.length && formKeys.every((key, index) => keys[index] === key && json[key] === form[key]);
}

/** Freezes a plain value tree in place, for values read that must never change again (a save's log). */
export function freezeJson(value: JsonValue): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  for (const child of Array.isArray(value) ? value : Object.values(value)) freezeJson(child);
  Object.freeze(value);
}

function isFrozenThroughout(value: JsonValue): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (!Object.isFrozen(value) || !isPlain(value)) return false;
  for (const child of Array.isArray(value) ? value : Object.values(value)) if (!isFrozenThroughout(child)) return false;
  return true;
}

function isPlain(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === Array.prototype || prototype === null;
}

function writeNumber(value: number): string {
  // Most numbers are counts and money; String(-0) is "0" too.
  if (Number.isSafeInteger(value)) return String(value);
  if (!Number.isFinite(value)) throw new TypeError(`Cannot write ${value} as JSON`);
  if (Object.is(value, -0)) return '0';
  // Integers are written in full: String(1e21) would give an exponent.
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

// Frozen values never change, so their text is written once and reused: the event log, which every save writes
// whole, is made of frozen entries shared from one state to the next.
const frozenText = { plain: new WeakMap<object, Text>(), sorted: new WeakMap<object, Text>() };

/**
 * A frozen value's text: whole, or in pieces for a long list that grew, which are kept apart rather than joined.
 * Joined, the log's text would be copied whole each time it grows by a few entries, at every save.
 */
type Text = string | readonly string[];

// A list's last piece takes the text of elements added until it is this long; then they start a piece of their
// own. Growing a list copies at most one piece.
const PIECE_LENGTH = 64 * 1024;

function write(value: JsonValue | undefined, sortKeys: boolean, out: string[]): void {
  if (typeof value !== 'object' || value === null) {
    out.push(writeScalar(value));
  } else if (!Object.isFrozen(value)) {
    writeComposite(value, sortKeys, out);
  } else {
    const cache = sortKeys ? frozenText.sorted : frozenText.plain;
    let text = cache.get(value);
    if (text === undefined) {
      text = extendedText(value, sortKeys) ?? writtenText(value, sortKeys);
      cache.set(value, text);
    }
    if (typeof text === 'string') out.push(text);
    else for (const piece of text) out.push(piece);
  }
}

function writtenText(value: JsonValue[] | JsonObject, sortKeys: boolean): string {
  const own: string[] = [];
  writeComposite(value, sortKeys, own);
  return own.join('');
}

/** An earlier frozen list's texts, kept for the list that extends it until its own texts are written. */
type Extension = { readonly from: number; plain?: Text; sorted?: Text };

const extensions = new WeakMap<readonly JsonValue[], Extension>();

/**
 * A frozen list of the earlier frozen list's elements and then the added ones. Its text is the earlier list's
 * text, when that was written, and the added elements' texts: the log grows by a few entries per command,
 * and its elements already written are not gone through again.
 */
export function frozenExtension(earlier: readonly JsonValue[], added: readonly JsonValue[]): readonly JsonValue[] {
  const list = Object.freeze([...earlier, ...added]);
  const plain = frozenText.plain.get(earlier);
  const sorted = frozenText.sorted.get(earlier);
  if (plain !== undefined || sorted !== undefined) extensions.set(list, { from: earlier.length, plain, sorted });
  return list;
}

function extendedText(value: JsonValue[] | JsonObject, sortKeys: boolean): Text | undefined {
  const extension = Array.isArray(value) ? extensions.get(value) : undefined;
  const earlier = sortKeys ? extension?.sorted : extension?.plain;
  if (extension === undefined || earlier === undefined) return undefined;
  // Each text is needed once: dropping it lets the earlier list's text go.
  if (sortKeys) extension.sorted = undefined;
  else extension.plain = undefined;
  const list = value as JsonValue[];
  if (list.length === extension.from) return earlier;
  const added = writtenText(list.slice(extension.from), sortKeys).slice(1);
  const pieces = typeof earlier === 'string' ? [earlier] : [...earlier];
  // The earlier text's last piece ends with the list's "]", which now follows the added elements.
  const last = pieces.pop()!.slice(0, -1);
  const more = `${extension.from > 0 ? ',' : ''}${added}`;
  if (last.length < PIECE_LENGTH) pieces.push(`${last}${more}`);
  else pieces.push(last, more);
  return pieces;
}

function writeScalar(value: null | undefined | boolean | number | bigint | string): string {
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return writeNumber(value);
    case 'bigint':
      return value.toString();
    case 'string':
      // JSON.stringify's escapes are exactly the canonical ones (lone surrogates as lowercase \udxxx).
      return JSON.stringify(value);
    default:
      return 'null';
  }
}

// Each key's text with its colon, written once: a state has a few hundred keys, repeated thousands of times.
const keyTexts = new Map<string, string>();

function keyText(key: string): string {
  let text = keyTexts.get(key);
  if (text === undefined) {
    text = `${JSON.stringify(key)}:`;
    // Keys come from the game's own records; a bound keeps odd content from growing the map without end.
    if (keyTexts.size < 10_000) keyTexts.set(key, text);
  }
  return text;
}

// Index loops, not callbacks: a late game's state is half a megabyte of small pieces, written at every save.
function writeComposite(value: JsonValue[] | JsonObject, sortKeys: boolean, out: string[]): void {
  if (Array.isArray(value)) {
    out.push('[');
    for (let index = 0; index < value.length; index++) {
      if (index > 0) out.push(',');
      write(value[index], sortKeys, out);
    }
    out.push(']');
    return;
  }
  const keys = Object.keys(value);
  // Default sort compares UTF-16 code units, which is the canonical order; never localeCompare.
  if (sortKeys) keys.sort();
  out.push('{');
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index];
    if (index > 0) out.push(',');
    out.push(keyText(key));
    write(value[key], sortKeys, out);
  }
  out.push('}');
}

/** Compact JSON text, keys in insertion order. */
export function writeJson(value: JsonValue): string {
  const out: string[] = [];
  write(value, false, out);
  return out.join('');
}

/** Canonical JSON text: keys sorted by code unit at every level, no white space. */
export function canonicalJson(value: JsonValue): string {
  const out: string[] = [];
  write(value, true, out);
  return out.join('');
}

/**
 * The canonical JSON text in pieces, for a reader that takes them one after another (a digest): the pieces of
 * a long list's text stay apart, and the short texts between them are joined. Every piece ends between tokens.
 */
export function canonicalJsonPieces(value: JsonValue): string[] {
  const out: string[] = [];
  write(value, true, out);
  const pieces: string[] = [];
  let start = 0;
  for (let index = 0; index <= out.length; index++) {
    if (index < out.length && out[index].length < PIECE_LENGTH) continue;
    if (index > start) pieces.push(out.slice(start, index).join(''));
    if (index < out.length) pieces.push(out[index]);
    start = index + 1;
  }
  return pieces;
}
