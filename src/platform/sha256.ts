/**
 * SHA-256 of a text's UTF-8 bytes, as lowercase hex. Saves take the platform's native digest: Node's, or the
 * browser's Web Crypto. A page served without a secure context (a phone opening the app by its LAN address)
 * has no Web Crypto and uses the script's, which is loaded only then: it stays out of the app's first load.
 */
import type * as NodeCrypto from 'node:crypto';

export type Sha256Hex = (text: string) => Promise<string>;

/** The script's digest, loaded at its first use. */
export const scriptSha256: Sha256Hex = async (text) => {
  const [{ sha256 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/sha2.js'),
    import('@noble/hashes/utils.js'),
  ]);
  return bytesToHex(sha256(utf8ToBytes(text)));
};

/** Web Crypto's digest where there is one, else the script's. */
export const webSha256: Sha256Hex = async (text) => {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return scriptSha256(text);
  return hexText(new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(text))));
};

type NodeProcess = { readonly getBuiltinModule?: (id: 'node:crypto') => typeof NodeCrypto };

// Asked of the running process rather than imported, so a browser build has nothing of Node to leave out.
const nodeCrypto = (globalThis as { process?: NodeProcess }).process?.getBuiltinModule?.('node:crypto');

/**
 * Node's digest, where the code runs in Node: synchronous and native, it takes the text without a copy encoded
 * apart first, and a save's steps follow one another as they would with no digest at all.
 */
export const nodeSha256: Sha256Hex | undefined =
  nodeCrypto && ((text) => Promise.resolve(nodeCrypto.createHash('sha256').update(text, 'utf8').digest('hex')));

/** The platform's native digest: Node's, else Web Crypto's (else the script's). */
export const platformSha256: Sha256Hex = nodeSha256 ?? webSha256;

/** Lowercase hex of bytes. */
export function hexText(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}
