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

/**
 * FNV-1a carried on over the UTF-8 form of a text, read straight from the text: the state's canonical text is
 * half a megabyte late in a game, and encoding its halves only to hash them would cost as much again.
 */
function fnv1a32TextStep(hash: number, text: string): number {
  let h = hash | 0;
  const byte = (value: number) => {
    h = Math.imul(h ^ value, 16777619);
  };
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      h = Math.imul(h ^ code, 16777619);
      continue;
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      const low = text.charCodeAt(i + 1);
      // A lone surrogate encodes as U+FFFD, as the encoder has it.
      if (code <= 0xdbff && low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      } else {
        code = 0xfffd;
      }
    }
    if (code < 0x800) {
      byte(0xc0 | (code >> 6));
    } else if (code < 0x10000) {
      byte(0xe0 | (code >> 12));
      byte(0x80 | ((code >> 6) & 0x3f));
    } else {
      byte(0xf0 | (code >> 18));
      byte(0x80 | ((code >> 12) & 0x3f));
      byte(0x80 | ((code >> 6) & 0x3f));
    }
    byte(0x80 | (code & 0x3f));
  }
  return h >>> 0;
}

/**
 * Adds the state's own checksum to its JSON form (given without one) and gives the canonical text of the
 * result as UTF-8, which the save's SHA-256 is taken of. Both checksums come from one canonical pass: the
 * members sorted before "checksum" and those after it are written once each, hashed as they stand, and the
 * checksum member is put between them for the one encoding.
 */
export function withStateChecksum(json: JsonObject): ChecksummedState {
  const keys = Object.keys(json)
    .filter((key) => key !== 'checksum')
    .sort();
  const members = keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(json[key])}`);
  const position = keys.findIndex((key) => key > 'checksum');
  const split = position < 0 ? members.length : position;
  // "{" and "}" belong to the halves, so an empty half still brackets the text.
  const head = `{${members.slice(0, split).join(',')}`;
  const tail = `${members.slice(split).join(',')}}`;
  const between = split > 0 && split < members.length ? ',' : '';
  const checksum = fnvHex(fnv1a32TextStep(FNV_OFFSET, `${head}${between}${tail}`));
  const member = `"checksum":${JSON.stringify(checksum)}`;
  const text = `${head}${split > 0 ? ',' : ''}${member}${split < members.length ? ',' : ''}${tail}`;
  return { json: { ...json, checksum }, canonicalBytes: new TextEncoder().encode(text) };
}

