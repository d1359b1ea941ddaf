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
  let h = 0x811c9dc5;
  // An index loop, not an iterator: a late game's state is half a megabyte, hashed at every save.
  for (let i = 0; i < bytes.length; i++) {
    h ^= bytes[i];
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/** The state's own checksum: FNV-1a of the canonical text of the object without its "checksum" member. */
export function computeStateChecksum(object: JsonObject): string {
  const copy = copyObject(object);
  delete copy['checksum'];
  return fnv1a32(canonicalBytes(copy));
}

/** A state's JSON form with its own checksum, and the canonical text of that form. */
export type ChecksummedState = { readonly json: JsonObject; readonly canonicalText: string };

/**
 * Adds the state's own checksum to its JSON form (given without one) and gives the canonical text of the
 * result, which the save's SHA-256 is taken of. Both checksums come from one canonical pass: the top-level
 * members are written once, and the checksum member is put in its sorted place among them.
 */
export function withStateChecksum(json: JsonObject): ChecksummedState {
  const keys = Object.keys(json)
    .filter((key) => key !== 'checksum')
    .sort();
  const members = keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(json[key])}`);
  const checksum = fnv1a32(new TextEncoder().encode(`{${members.join(',')}}`));
  const position = keys.findIndex((key) => key > 'checksum');
  members.splice(position < 0 ? members.length : position, 0, `"checksum":${JSON.stringify(checksum)}`);
  return { json: { ...json, checksum }, canonicalText: `{${members.join(',')}}` };
}
