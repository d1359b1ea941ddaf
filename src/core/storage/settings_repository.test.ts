/*
 * Checks SettingsRepository against an in-memory preferences store, wrapped where the order of
 * writes matters. The tests cover the round trip of the four settings, the text form of the locale
 * mode, the fallback to defaults and the removal of the settings' own keys. The last one uses a
 * store that throws, to show that errors are not turned into defaults.
 */
import { describe, expect, test } from 'vitest';
import { StoragePreferences, type PreferencesStore } from '../../platform/preferences_store';
import { SettingsRepository, SettingsState } from './settings_repository';

/** Records the order of the writes while it keeps them. */
function recordingPreferences(): { store: PreferencesStore; writes: string[] } {
  const inner = StoragePreferences.memory();
  const writes: string[] = [];
  const store: PreferencesStore = {
    getString: (key) => inner.getString(key),
    getBool: (key) => inner.getBool(key),
    // The comma expression logs the call first and then returns the inner store's promise, so the
    // log follows the order of the calls.
    setString: (key, value) => (writes.push(`${key}=${value}`), inner.setString(key, value)),
    setBool: (key, value) => (writes.push(`${key}=${value}`), inner.setBool(key, value)),
    remove: (key) => (writes.push(`-${key}`), inner.remove(key)),
  };
  return { store, writes };
}

describe('SettingsRepository', () => {
  test('a fresh store gives the defaults', async () => {
    expect(await new SettingsRepository(StoragePreferences.memory()).load()).toEqual(SettingsState.defaults);
    // Pins the default values themselves: system locale, tutorial not seen, sound and haptics on.
    expect(SettingsState.defaults).toEqual(new SettingsState('system', false, true, true));
  });

  test('save writes all four keys in order, the mode with the underscore, and load reads them back', async () => {
    const { store, writes } = recordingPreferences();
    const repository = new SettingsRepository(store);
    await repository.save(new SettingsState('zhHant', true, false, true));
    expect(writes).toEqual([
      'vmo_locale_mode_v1=zh_Hant',
      'vmo_tutorial_seen_v1=true',
      'vmo_sound_v1=false',
      'vmo_haptics_v1=true',
    ]);
    expect(await repository.load()).toEqual(new SettingsState('zhHant', true, false, true));
  });

  test('a hyphenated mode reads and is written back with the underscore; unknown texts read as defaults', async () => {
    const { store, writes } = recordingPreferences();
    await store.setString('vmo_locale_mode_v1', 'zh-Hans');
    // Not a boolean text, so sound comes back as its default, true.
    await store.setString('vmo_sound_v1', 'yes');
    const repository = new SettingsRepository(store);
    const settings = await repository.load();
    expect(settings).toEqual(new SettingsState('zhHans', false, true, true));
    await repository.save(settings);
    // The log still holds the two direct writes from above, so the test looks for one entry and
    // does not compare the whole list.
    expect(writes).toContain('vmo_locale_mode_v1=zh_Hans');
  });

  test('clear removes the four keys in order and leaves the visitor id', async () => {
    const { store, writes } = recordingPreferences();
    await store.setString('vmo_visitor_id_v1', 'id');
    const repository = new SettingsRepository(store);
    await repository.save(new SettingsState('en', true, false, false));
    // Drops the entries logged so far. The array is emptied in place because the recorder keeps
    // pushing to this same one.
    writes.length = 0;
    await repository.clear();
    expect(writes).toEqual(['-vmo_locale_mode_v1', '-vmo_tutorial_seen_v1', '-vmo_sound_v1', '-vmo_haptics_v1']);
    expect(await repository.load()).toEqual(SettingsState.defaults);
    expect(await store.getString('vmo_visitor_id_v1')).toBe('id');
  });

  test('copyWith changes only what it is given', () => {
    const settings = new SettingsState('en', true, false, false);
    expect(settings.copyWith({ localeMode: 'zhHans' })).toEqual(new SettingsState('zhHans', true, false, false));
    // An explicit false must win over the stored true and not be taken for a missing value.
    expect(settings.copyWith({ tutorialSeen: false })).toEqual(new SettingsState('en', false, false, false));
  });

  test('a failing store reaches the caller', async () => {
    // The function that should supply the storage throws, so load has to reject.
    const failing = new StoragePreferences(() => {
      throw new Error('storage disabled');
    });
    await expect(new SettingsRepository(failing).load()).rejects.toThrow('storage disabled');
  });
});
