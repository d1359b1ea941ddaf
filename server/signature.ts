import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** Lowercase hex SHA-256 of zero bytes: requests carry no body, so every request signs this. */
export const EMPTY_BODY_SHA256 = createHash('sha256').digest('hex');

export type SignedRequest = {
  method: string;
  /** The URL path alone: the query is not signed. */
  path: string;
  visitorId: string;
  timestamp: string;
};

export function signedText(request: SignedRequest): string {
  return [request.method, request.path, EMPTY_BODY_SHA256, request.visitorId, request.timestamp].join('\n');
}

/** Lowercase hex HMAC-SHA256 of the signed text, keyed with the UTF-8 bytes of the signing key. */
export function requestSignature(signingKey: string, request: SignedRequest): string {
  return createHmac('sha256', signingKey).update(signedText(request), 'utf8').digest('hex');
}

/**
 * Compares two texts in time that depends on neither their content nor their lengths: both sides are hashed
 * to equal-length digests first, because timingSafeEqual itself refuses inputs of different lengths.
 */
export function constantTimeEqual(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}
