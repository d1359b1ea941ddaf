/*
 * Checks that the platform's digest and the script's give the same hex, and that platformSha256
 * still works when the crypto global is absent.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { platformSha256, scriptSha256 } from './sha256';

const abc = new TextEncoder().encode('abc');
/**
 * Agreement alone would not show that either digest is right; this known value does.
 */
const abcDigest = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

describe('SHA-256', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A save written with one digest is read back with the script's: they must agree byte for byte.
  test('the platform and the script digest agree, beyond ASCII and across block sizes', async () => {
    const text = new TextEncoder().encode('家 é 🏠 '.repeat(5000));
    // The last slice is 450 bytes, seven 64-byte blocks and 2 more, and starts one byte into its
    // buffer.
    for (const bytes of [abc, new Uint8Array(0), text, text.subarray(1, 64 * 7 + 3)]) {
      expect(await platformSha256(bytes)).toBe(await scriptSha256(bytes));
    }
    expect(await platformSha256(abc)).toBe(abcDigest);
  });

  test('a page without Web Crypto (no secure context) uses the script', async () => {
    vi.stubGlobal('crypto', undefined);
    expect(await platformSha256(abc)).toBe(abcDigest);
  });
});
