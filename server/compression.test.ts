/*
 * Checks content encoding in two steps: reading the client's Accept-Encoding header, then deciding
 * whether an answer's body goes out gzipped and which headers tell of it.
 */
import { gunzipSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { jsonAnswer } from './answer';
import { acceptsGzip, encodeForClient } from './compression';

describe('acceptsGzip', () => {
  test.each<[string | undefined, boolean]>([
    ['gzip, deflate, br, zstd', true],
    ['GZIP', true],
    ['br;q=1.0, gzip;q=0.5', true],
    ['*', true],
    [undefined, false],
    ['', false],
    ['br, deflate', false],
    ['identity', false],
    ['gzip;q=0', false],
    ['gzip;q=0.000, *', false],
    ['*;q=0', false],
  ])('%j gives %s', (header, accepted) => {
    expect(acceptsGzip(header)).toBe(accepted);
  });
});

describe('encodeForClient', () => {
  // The JSON text is 2012 bytes long, above the 1024 from which an answer without a ready gzipped
  // body gets compressed.
  const large = jsonAnswer(200, { items: 'x'.repeat(2000) });

  test('gzips a large JSON answer for a client that takes gzip', () => {
    const sent = encodeForClient(large, 'gzip');
    expect(sent.headers).toMatchObject({ 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    expect(gunzipSync(sent.body!)).toEqual(large.body);
  });

  test.each([
    ['a client without gzip', large, 'br', 'Accept-Encoding'],
    ['a small answer', jsonAnswer(200, { deleted: true }), 'gzip', undefined],
  ])('leaves the body as it is for %s', (_name, answer, acceptEncoding, vary) => {
    const sent = encodeForClient(answer, acceptEncoding);
    // `toBe` asks for the very same Buffer. The large answer still carries Vary, since another
    // client would get it gzipped; the 16-byte one never varies.
    expect(sent.body).toBe(answer.body);
    expect(sent.headers['Content-Encoding']).toBeUndefined();
    expect(sent.headers.Vary).toBe(vary);
  });
});
