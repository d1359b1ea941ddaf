/**
 * The canonical form behind both checksums of a game state: the state's own FNV-1a and the save's SHA-256.
 */
import { canonicalJson, canonicalJsonPieces, copyObject, isJsonObject, type JsonObject, type JsonValue } from '../json';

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

/** FNV-1a of the UTF-8 bytes of a text, as 8 lowercase hex digits. */
export function fnv1a32(text: string): string {
  return fnvHex(fnv1a32Step(FNV_OFFSET, text));
}

const FNV_OFFSET = 0x811c9dc5;

// Text is hashed a piece at a time through one small buffer: encoding a late game's half-megabyte state whole
// would allocate as much again at every save, and reading bytes is faster than decoding UTF-16 by hand.
const PIECE = 16 * 1024;
const encoder = new TextEncoder();
const pieceBytes = new Uint8Array(PIECE * 3);

/** FNV-1a carried on over the UTF-8 bytes of more text, so text hashed in pieces hashes as one. */
function fnv1a32Step(hash: number, text: string): number {
  let h = hash;
  for (let start = 0; start < text.length; ) {
    let end = Math.min(start + PIECE, text.length);
    // A surrogate pair stays in one piece; an encoder writes a lone one as U+FFFD.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    const { written } = encoder.encodeInto(text.slice(start, end), pieceBytes);
    // An index loop, not an iterator: this runs over every byte of the state at every save.
    for (let i = 0; i < written; i++) h = Math.imul(h ^ pieceBytes[i], 16777619);
    start = end;
  }
  return h >>> 0;
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit < 0xdc00;
}

function fnvHex(hash: number): string {
  return hash.toString(16).padStart(8, '0');
}

/** The state's own checksum: FNV-1a of the canonical text of the object without its "checksum" member. */
export function computeStateChecksum(object: JsonObject): string {
  const copy = copyObject(object);
  delete copy['checksum'];
  return fnv1a32(canonicalJson(copy));
}

/**
 * A state's JSON form with its own checksum, and the canonical text of that form in pieces, in order. The
 * pieces are whole tokens (none ends inside a surrogate pair), so they can be encoded one by one.
 */
export type ChecksummedState = { readonly json: JsonObject; readonly canonicalPieces: readonly string[] };

/**
 * Adds the state's own checksum to its JSON form (given without one) and gives the canonical text of the
 * result, which the save's SHA-256 is taken of. Both checksums come from one canonical pass: each member is
 * written once, and the checksum member is put among them. The text stays in pieces: joined, a late game's
 * half-megabyte text would be copied once more at every save.
 */
export function withStateChecksum(json: JsonObject): ChecksummedState {
  const keys = Object.keys(json)
    .filter((key) => key !== 'checksum')
    .sort();
  const members = keys.map((key): Member => [`${JSON.stringify(key)}:`, canonicalJsonPieces(json[key])]);
  const checksum = fnvHex(objectPieces(members).reduce(fnv1a32Step, FNV_OFFSET));
  const position = keys.findIndex((key) => key > 'checksum');
  members.splice(position < 0 ? members.length : position, 0, ['"checksum":', [JSON.stringify(checksum)]]);
  return { json: { ...json, checksum }, canonicalPieces: objectPieces(members) };
}

/** A member's key as written with its colon, and its value's canonical text in pieces. */
type Member = readonly [string, readonly string[]];

/** The canonical text of an object, in pieces, from its members in order. */
function objectPieces(members: readonly Member[]): string[] {
  const pieces = ['{'];
  members.forEach(([key, value], index) => {
    if (index > 0) pieces.push(',');
    pieces.push(key, ...value);
  });
  pieces.push('}');
  return pieces;
}
