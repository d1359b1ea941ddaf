import { platformHmacSha256 } from '../../platform/sha256';

/** Requests carry no body, so every one signs the hash of zero bytes: the SHA-256 of no bytes. */
export const emptyBodySha256 = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

/** The text a request signs: the query is not part of it. */
export function signingText(method: string, path: string, visitorId: string, timestamp: string): string {
  return [method, path, emptyBodySha256, visitorId, timestamp].join('\n');
}

/** Lowercase hex HMAC-SHA256 of the text, keyed with the UTF-8 bytes of the signing key. */
export function signText(signingKey: string, text: string): Promise<string> {
  return platformHmacSha256(signingKey, text);
}
