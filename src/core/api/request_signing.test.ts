/*
 * Checks the signing helpers against reference vectors shared with other tests.
 */
import { describe, expect, test } from 'vitest';
import reference from '../../../test/vectors/reference.json';
import { emptyBodySha256, signingText, signText } from './request_signing';

describe('request signing', () => {
  test('the empty body hash is the SHA-256 of zero bytes', () => {
    expect(emptyBodySha256).toBe(reference.empty_body_sha256);
  });

  test.each(reference.signing)('$method $path signs as the reference does', (vector) => {
    const text = signingText(vector.method, vector.path, vector.visitor_id, vector.timestamp);
    // The text is compared before its signature, so a wrong field order or separator shows up as
    // itself and not as an unexplained hash mismatch.
    expect(text).toBe(vector.signed_text);
    expect(signText(vector.signing_key, text)).toBe(vector.signature);
  });
});
