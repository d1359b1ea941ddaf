/** The key-value preferences store. Flags are kept as "true" and "false"; any other text reads as no flag. */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Preferences over a synchronous storage such as localStorage. The storage is looked up at each call, so a
 * browser that refuses storage fails the call that needs it (and start-up shows why), not the import.
 */
export class StoragePreferences implements PreferencesStore {
  constructor(private readonly storage: () => KeyValueStorage) {}

  static browser(): StoragePreferences {
    return new StoragePreferences(() => globalThis.localStorage);
  }

  static memory(): StoragePreferences {
    const values = new Map<string, string>();
    const storage: KeyValueStorage = {
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, String(value)),
      removeItem: (key) => void values.delete(key),
    };
    return new StoragePreferences(() => storage);
  }

  async getString(key: string): Promise<string | null> {
    return this.storage().getItem(key);
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = this.storage().getItem(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage().setItem(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(key);
  }
}
