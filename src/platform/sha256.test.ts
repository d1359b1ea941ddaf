import { afterEach, describe, expect, test, vi } from 'vitest';
import { nodeSha256, platformSha256, scriptSha256, webSha256 } from './sha256';

const abcDigest = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

describe('SHA-256', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A save written with one digest may be read back with another: they must agree byte for byte.
  test('the Node, Web Crypto and script digests agree, beyond ASCII and across block sizes', async () => {
    const long = '家 é 🏠 '.repeat(5000);
    for (const text of ['abc', '', long, long.slice(1, 64 * 3 + 5)]) {
      const expected = await scriptSha256(text);
      expect([await nodeSha256!(text), await webSha256(text)]).toEqual([expected, expected]);
    }
    expect(await scriptSha256('abc')).toBe(abcDigest);
  });

  test('Node takes its own digest', () => {
    expect(platformSha256).toBe(nodeSha256);
  });

  test('a page without Web Crypto (no secure context) uses the script', async () => {
    vi.stubGlobal('crypto', undefined);
    expect(await webSha256('abc')).toBe(abcDigest);
  });
});
