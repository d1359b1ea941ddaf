/**
 * SHA-256 and HMAC-SHA256 of UTF-8 text, as lowercase hex, by the platform's native digests: Node's, or the
 * browser's Web Crypto. A page served without a secure context (a phone opening the app by its LAN address)
 * has no Web Crypto and uses the script's digests, which are loaded only then: they stay out of the first load.
 */
import type * as NodeCrypto from 'node:crypto';

/**
 * The SHA-256 of texts one after another, each whole (none ends inside a surrogate pair): a late game's save
 * is hashed in the pieces it is written in, never joined into one text.
 */
export type Sha256Hex = (pieces: readonly string[]) => Promise<string>;
export type HmacSha256Hex = (key: string, text: string) => Promise<string>;

async function scriptHashes() {
  const [{ sha256 }, { hmac }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/sha2.js'),
    import('@noble/hashes/hmac.js'),
    import('@noble/hashes/utils.js'),
  ]);
  return { sha256, hmac, bytesToHex, utf8ToBytes };
}

export const scriptSha256: Sha256Hex = async (pieces) => {
  const { sha256, bytesToHex, utf8ToBytes } = await scriptHashes();
  const hash = sha256.create();
  for (const piece of pieces) hash.update(utf8ToBytes(piece));
  return bytesToHex(hash.digest());
};

export const scriptHmacSha256: HmacSha256Hex = async (key, text) => {
  const { sha256, hmac, bytesToHex, utf8ToBytes } = await scriptHashes();
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
};

const utf8 = new TextEncoder();

/** Web Crypto's digest where there is one, else the script's. */
export const webSha256: Sha256Hex = async (pieces) => {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return scriptSha256(pieces);
  return hexText(await subtle.digest('SHA-256', encodedOneAfterAnother(pieces)));
};

/** The UTF-8 of the texts one after another, in one buffer: Web Crypto digests whole buffers only. */
function encodedOneAfterAnother(pieces: readonly string[]): Uint8Array<ArrayBuffer> {
  // Three bytes at most for each UTF-16 code unit.
  const bytes = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0) * 3);
  let length = 0;
  for (const piece of pieces) length += utf8.encodeInto(piece, bytes.subarray(length)).written;
  return bytes.subarray(0, length);
}

export const webHmacSha256: HmacSha256Hex = async (key, text) => {
  const subtle = globalThis.crypto?.subtle;
  // Web Crypto refuses an HMAC key of no bytes; the script takes one.
  if (subtle === undefined || key === '') return scriptHmacSha256(key, text);
  const secret = await subtle.importKey('raw', utf8.encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return hexText(await subtle.sign('HMAC', secret, utf8.encode(text)));
};

type NodeProcess = { readonly getBuiltinModule?: (id: 'node:crypto') => typeof NodeCrypto };

// Asked of the running process rather than imported, so a browser build has nothing of Node to leave out.
const nodeCrypto = (globalThis as { process?: NodeProcess }).process?.getBuiltinModule?.('node:crypto');

/**
 * Node's digests, where the code runs in Node: synchronous and native, they take each text as it is, and the
 * steps around them follow one another as they would with no digest at all.
 */
export const nodeSha256: Sha256Hex | undefined =
  nodeCrypto &&
  ((pieces) => {
    const hash = nodeCrypto.createHash('sha256');
    for (const piece of pieces) hash.update(piece, 'utf8');
    return Promise.resolve(hash.digest('hex'));
  });

export const nodeHmacSha256: HmacSha256Hex | undefined =
  nodeCrypto && ((key, text) => Promise.resolve(nodeCrypto.createHmac('sha256', key).update(text, 'utf8').digest('hex')));

/** The platform's native digests: Node's, else Web Crypto's (else the script's). */
export const platformSha256: Sha256Hex = nodeSha256 ?? webSha256;
export const platformHmacSha256: HmacSha256Hex = nodeHmacSha256 ?? webHmacSha256;

function hexText(buffer: ArrayBuffer): string {
  let hex = '';
  for (const byte of new Uint8Array(buffer)) hex += byte.toString(16).padStart(2, '0');
  return hex;
}
