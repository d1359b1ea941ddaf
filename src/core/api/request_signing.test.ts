/*
 * Checks request signing against the shared reference vectors: the empty body hash, the signed
 * text and the signature. Each vector goes through `signText` and then through the Node, Web
 * Crypto and script digests, which must all agree.
 */
import { describe, expect, test } from 'vitest';
import reference from '../../../test/vectors/reference.json';
import { nodeHmacSha256, scriptHmacSha256, webHmacSha256 } from '../../platform/sha256';
import { emptyBodySha256, signingText, signText } from './request_signing';

describe('request signing', () => {
  test('the empty body hash is the SHA-256 of zero bytes', () => {
    expect(emptyBodySha256).toBe(reference.empty_body_sha256);
  });

  test.each(reference.signing)('$method $path signs as the reference does, by every digest', async (vector) => {
    const text = signingText(vector.method, vector.path, vector.visitor_id, vector.timestamp);
    // Compared before any signature, so a wrong text is reported as such and not as a digest
    // mismatch.
    expect(text).toBe(vector.signed_text);
    expect(await signText(vector.signing_key, text)).toBe(vector.signature);
    for (const digest of [nodeHmacSha256!, webHmacSha256, scriptHmacSha256]) {
      expect(await digest(vector.signing_key, text)).toBe(vector.signature);
    }
  });

  // Web Crypto refuses a key of no bytes.
  test('an empty signing key signs as it does with the script', async () => {
    const expected = await scriptHmacSha256('', 'text');
    expect([await nodeHmacSha256!('', 'text'), await webHmacSha256('', 'text')]).toEqual([expected, expected]);
  });
});
