/*
 * Checks the signing functions against reference vectors read from a JSON file, so that a change
 * in the signed text or the digest shows up as a mismatch. The comparison of two texts is tested
 * apart, with short literal pairs.
 */
import { describe, expect, test } from 'vitest';
import { constantTimeEqual, EMPTY_BODY_SHA256, requestSignature, signedText } from './signature';
import { readReferenceVectors } from './signing_vectors';

/**
 * Read while the file loads, because test.each needs its rows before any test runs.
 */
const reference = readReferenceVectors();

describe('request signature', () => {
  test('signs the digest of the empty body', () => {
    expect(EMPTY_BODY_SHA256).toBe(reference.empty_body_sha256);
  });

  test.each(reference.signing)('$method $path matches the reference', (vector) => {
    const { method, path, visitor_id: visitorId, timestamp } = vector;
    const request = { method, path, visitorId, timestamp };
    // Compared before the signature, so a wrong field order or separator shows as readable text
    // and not just as a different digest.
    expect(signedText(request)).toBe(vector.signed_text);
    expect(requestSignature(vector.signing_key, request)).toBe(vector.signature);
  });
});

describe('constantTimeEqual', () => {
  test.each([
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    // Different lengths must compare as unequal, not throw as timingSafeEqual alone would.
    ['abc', 'abcd', false],
    ['', 'abc', false],
  ])('%j vs %j gives %s', (given, expected, equal) => {
    expect(constantTimeEqual(given, expected)).toBe(equal);
  });
});
