/*
 * Checks the form of the ids with and without crypto.randomUUID, and that twenty in a row differ.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { randomUuid } from './uuid';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => vi.unstubAllGlobals());

test('ids are random version-4 UUIDs, also where randomUUID is missing', () => {
  expect(randomUuid()).toMatch(v4);
  const realCrypto = globalThis.crypto;
  // The call goes through the real crypto object because getRandomValues fails when detached from
  // it.
  vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => realCrypto.getRandomValues(bytes) });
  const ids = new Set(Array.from({ length: 20 }, () => randomUuid()));
  for (const id of ids) expect(id).toMatch(v4);
  expect(ids.size).toBe(20);
});
