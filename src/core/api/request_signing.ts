import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Requests carry no body, so every one signs the hash of zero bytes. */
export const emptyBodySha256 = bytesToHex(sha256(new Uint8Array(0)));

/** The text a request signs: the query is not part of it. */
export function signingText(method: string, path: string, visitorId: string, timestamp: string): string {
  return [method, path, emptyBodySha256, visitorId, timestamp].join('\n');
}

/** Lowercase hex HMAC-SHA256 of the text, keyed with the UTF-8 bytes of the signing key. */
export function signText(signingKey: string, text: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(signingKey), utf8ToBytes(text)));
}
