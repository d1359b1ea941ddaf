/*
 * Checks that the digests agree with one another and with a known value for "abc". The script's
 * digest of the joined text is the yardstick for all three, each fed the same text in pieces. The
 * last cases check which digest gets chosen.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { nodeSha256, platformSha256, scriptSha256, webSha256 } from './sha256';

const abcDigest = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

describe('SHA-256', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A save written with one digest may be read back with another: they must agree byte for byte.
  test.each([
    ['a short text', ['abc']],
    ['no text', []],
    ['empty texts', ['', '']],
    ['long text beyond ASCII', ['家 é 🏠 '.repeat(5000)]],
    ['pieces across block sizes', ['{"a":', '家'.repeat(64 * 3 + 5), ',', '🏠', '}']],
  ])('the Node, Web Crypto and script digests agree on %s, as on the pieces joined', async (_case, pieces) => {
    const expected = await scriptSha256([pieces.join('')]);
    // The script is measured too: its expected value came from one joined piece, here it updates
    // piece by piece.
    const digests = [nodeSha256!, webSha256, scriptSha256];
    expect(await Promise.all(digests.map((digest) => digest(pieces)))).toEqual([expected, expected, expected]);
  });

  test('the digest of "abc" is the standard one', async () => {
    expect(await scriptSha256(['abc'])).toBe(abcDigest);
    expect(await nodeSha256!(['a', 'bc'])).toBe(abcDigest);
  });

  test('Node takes its own digest', () => {
    expect(platformSha256).toBe(nodeSha256);
  });

  test('a page without Web Crypto (no secure context) uses the script', async () => {
    // webSha256 looks up crypto at each call, so a stub set after import still takes effect.
    vi.stubGlobal('crypto', undefined);
    expect(await webSha256(['abc'])).toBe(abcDigest);
  });
});
