/*
 * Holds the user's settings as an immutable value and maps them to four separate keys in the
 * preferences store. Loading reads key by key and fills what is missing from
 * SettingsState.defaults, so a partly written store still gives complete settings. The locale mode
 * passes through a conversion in both directions, since its stored text differs from its name in
 * the code.
 */
import type { PreferencesStore } from '../../platform/preferences_store';
import { localeModeFromStorage, localeModeToStorage, type LocaleMode } from '../l10n/locale_utils';

export const localeModeKey = 'vmo_locale_mode_v1';
export const tutorialSeenKey = 'vmo_tutorial_seen_v1';
export const soundKey = 'vmo_sound_v1';
export const hapticsKey = 'vmo_haptics_v1';

/** The user's settings. */
export class SettingsState {
  static readonly defaults = new SettingsState('system', false, true, true);

  constructor(
    readonly localeMode: LocaleMode,
    readonly tutorialSeen: boolean,
    readonly sound: boolean,
    readonly haptics: boolean,
  ) {}

  /** Sound and haptics have no setting of their own yet, so they are always carried over. */
  copyWith(changes: { localeMode?: LocaleMode; tutorialSeen?: boolean }): SettingsState {
    // `??` falls back only on null or undefined, so a given `tutorialSeen: false` replaces a true.
    return new SettingsState(
      changes.localeMode ?? this.localeMode,
      changes.tutorialSeen ?? this.tutorialSeen,
      this.sound,
      this.haptics,
    );
  }
}

/** Keeps the settings in the preferences store; store failures reach the caller. */
export class SettingsRepository {
  constructor(private readonly preferences: PreferencesStore) {}

  async load(): Promise<SettingsState> {
    const defaults = SettingsState.defaults;
    return new SettingsState(
      localeModeFromStorage(await this.preferences.getString(localeModeKey)),
      (await this.preferences.getBool(tutorialSeenKey)) ?? defaults.tutorialSeen,
      (await this.preferences.getBool(soundKey)) ?? defaults.sound,
      (await this.preferences.getBool(hapticsKey)) ?? defaults.haptics,
    );
  }

  /** Writes all four keys, one after another. */
  async save(settings: SettingsState): Promise<void> {
    // Each write waits for the one before. If one fails, the earlier keys keep their new values
    // and the later ones their old.
    await this.preferences.setString(localeModeKey, localeModeToStorage(settings.localeMode));
    await this.preferences.setBool(tutorialSeenKey, settings.tutorialSeen);
    await this.preferences.setBool(soundKey, settings.sound);
    await this.preferences.setBool(hapticsKey, settings.haptics);
  }

  async clear(): Promise<void> {
    // Removes just these keys by name, so other entries in the same store stay.
    for (const key of [localeModeKey, tutorialSeenKey, soundKey, hapticsKey]) await this.preferences.remove(key);
  }
}
