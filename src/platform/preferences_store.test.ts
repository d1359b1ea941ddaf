// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { StoragePreferences } from './preferences_store';

// The same tests run over jsdom's localStorage and over the in-memory map, which holds both to one
// behaviour.
describe.each([
  ['localStorage', () => StoragePreferences.browser()],
  ['memory', () => StoragePreferences.memory()],
])('preferences over %s', (_name, makeStore) => {
  test('texts and flags are written, read and removed', async () => {
    // localStorage outlives the preferences object, so a leftover key could break the null check
    // below; the memory store starts with a new map.
    localStorage.clear();
    const preferences = makeStore();
    expect(await preferences.getString('k')).toBeNull();
    await preferences.setString('k', 'zh_Hant');
    await preferences.setBool('f', false);
    expect(await preferences.getString('k')).toBe('zh_Hant');
    expect(await preferences.getBool('f')).toBe(false);
    await preferences.remove('k');
    expect(await preferences.getString('k')).toBeNull();
  });

  // The texts go in through setString, since setBool writes nothing but "true" and "false". The
  // match is exact, so "TRUE" is no flag.
  test.each([['true', true], ['false', false], ['1', null], ['TRUE', null], ['', null]])(
    'a stored %j reads as the flag %s',
    async (text, flag) => {
      const preferences = makeStore();
      await preferences.setString('f', text);
      expect(await preferences.getBool('f')).toBe(flag);
    },
  );
});

test('a storage the browser refuses fails the call, not the construction', async () => {
  // The constructor only keeps this function. It runs inside the async getString, so its throw
  // arrives as a rejection.
  const preferences = new StoragePreferences(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
  await expect(preferences.getString('k')).rejects.toThrow('insecure');
});
