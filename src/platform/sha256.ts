/**
 * SHA-256 as lowercase hex. The platform's own digest runs natively, off the page's thread; a page served
 * without a secure context (a phone opening the app by its LAN address) has none, and uses the script.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export type Sha256Hex = (bytes: Uint8Array) => Promise<string>;

export function scriptSha256Hex(bytes: Uint8Array): string {
  return bytesToHex(sha256(bytes));
}

/** The script's digest, behind the same asynchronous face as the platform's. */
export const scriptSha256: Sha256Hex = (bytes) => Promise.resolve(scriptSha256Hex(bytes));

export const platformSha256: Sha256Hex = async (bytes) => {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return scriptSha256Hex(bytes);
  return bytesToHex(new Uint8Array(await subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>)));
};
