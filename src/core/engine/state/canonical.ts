/**
 * The canonical form behind both checksums of a game state: the state's own FNV-1a and the save's SHA-256.
 */
import { canonicalJson, copyObject, isJsonObject, type JsonObject, type JsonValue } from '../json';

/** The canonical copy of a value tree: object keys sorted by UTF-16 code unit at every level. */
export function _canonicalize(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(_canonicalize);
  if (!isJsonObject(value)) return value;
  const sorted: JsonObject = {};
  for (const key of Object.keys(value).sort()) {
    Object.defineProperty(sorted, key, { value: _canonicalize(value[key]), enumerable: true, writable: true, configurable: true });
  }
  return sorted;
}

/** The canonical text as UTF-8 bytes. Lone surrogates are escaped, so the encoder replaces nothing. */
export function canonicalBytes(value: JsonValue): Uint8Array {
  return new TextEncoder().encode(canonicalJson(value));
}

export function fnv1a32(bytes: Uint8Array): string {
  return fnvHex(fnv1a32Step(FNV_OFFSET, bytes));
}

const FNV_OFFSET = 0x811c9dc5;

/** FNV-1a carried on over more bytes, so text encoded in parts hashes as one. */
function fnv1a32Step(hash: number, bytes: Uint8Array): number {
  let h = hash;
  // An index loop, not an iterator: a late game's state is half a megabyte, hashed at every save.
  for (let i = 0; i < bytes.length; i++) {
    h ^= bytes[i];
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

function fnvHex(hash: number): string {
  return hash.toString(16).padStart(8, '0');
}

/** The state's own checksum: FNV-1a of the canonical text of the object without its "checksum" member. */
export function computeStateChecksum(object: JsonObject): string {
  const copy = copyObject(object);
  delete copy['checksum'];
  return fnv1a32(canonicalBytes(copy));
}

/** A state's JSON form with its own checksum, and the UTF-8 canonical text of that form. */
export type ChecksummedState = { readonly json: JsonObject; readonly canonicalBytes: Uint8Array };

const comma = new Uint8Array([0x2c]);

/**
 * Adds the state's own checksum to its JSON form (given without one) and gives the canonical text of the
 * result as UTF-8, which the save's SHA-256 is taken of. Both checksums come from one canonical pass, encoded
 * once: the members sorted before "checksum" and those after it are written and encoded once each, and the
 * checksum member is put between them.
 */
export function withStateChecksum(json: JsonObject): ChecksummedState {
  const keys = Object.keys(json)
    .filter((key) => key !== 'checksum')
    .sort();
  const members = keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(json[key])}`);
  const position = keys.findIndex((key) => key > 'checksum');
  const split = position < 0 ? members.length : position;
  const encoder = new TextEncoder();
  // "{" and "}" belong to the halves, so an empty half still brackets the text.
  const head = encoder.encode(`{${members.slice(0, split).join(',')}`);
  const tail = encoder.encode(`${members.slice(split).join(',')}}`);
  const between = split > 0 && split < members.length ? [comma] : [];
  const checksum = fnvHex([...between, tail].reduce(fnv1a32Step, fnv1a32Step(FNV_OFFSET, head)));
  const member = encoder.encode(`"checksum":${JSON.stringify(checksum)}`);
  const parts = [head, ...(split > 0 ? [comma] : []), member, ...(split < members.length ? [comma] : []), tail];
  return { json: { ...json, checksum }, canonicalBytes: concatBytes(parts) };
}

function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}
