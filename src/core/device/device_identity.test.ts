/*
 * Checks how an install's identity is put together from a preferences store, an app version and a
 * device reader. The sources are passed to each load, so an in-memory store and stub readers take
 * the platform's place. Loads that share a store act as successive starts of one install, and the
 * reader, by answering or throwing, decides which platform is reported.
 */
import { describe, expect, test } from 'vitest';
import { StoragePreferences } from '../../platform/preferences_store';
import { appVersionText, DeviceIdentity, visitorIdKey } from './device_identity';

/**
 * A rejected read sends the load into its catch branch, which reports 'ios' with the brand
 * 'Apple'.
 */
const noDevice = async () => {
  throw new Error('not android');
};
/**
 * The empty brand must come through unchanged: the Android branch copies what it reads and does
 * not borrow the fallback's 'Apple'.
 */
const android = async () => ({ osRelease: '14', brand: '', model: 'Pixel 8' });

describe('DeviceIdentity.load', () => {
  test('the visitor id made at the first start is stored and read at the next', async () => {
    const preferences = StoragePreferences.memory();
    const first = await DeviceIdentity.load('en', { preferences, readDeviceInfo: noDevice });
    const second = await DeviceIdentity.load('zh-Hant', { preferences, readDeviceInfo: noDevice });
    // The default generator is in use here, so the pattern checks a version 4 UUID: a 4 opens the
    // third group, and 8, 9, a or b the fourth.
    expect(first.visitorId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.visitorId).toBe(first.visitorId);
    expect(await preferences.getString(visitorIdKey)).toBe(first.visitorId);
    expect(second.language).toBe('zh-Hant');
  });

  // Both cases end at the same falsy check in the load, so an empty string counts as no id at all.
  test.each([
    ['an empty stored id', async (preferences: StoragePreferences) => preferences.setString(visitorIdKey, '')],
    ['a removed id', async (preferences: StoragePreferences) => {
      await preferences.setString(visitorIdKey, 'old');
      await preferences.remove(visitorIdKey);
    }],
  ])('%s is replaced by a new one, which is stored', async (_name, prepare) => {
    const preferences = StoragePreferences.memory();
    await prepare(preferences);
    const identity = await DeviceIdentity.load('en', { preferences, readDeviceInfo: noDevice, newVisitorId: () => 'new-id' });
    expect(identity.visitorId).toBe('new-id');
    expect(await preferences.getString(visitorIdKey)).toBe('new-id');
  });

  test('the Android information is used where it can be read, else the fallback', async () => {
    const preferences = StoragePreferences.memory();
    const appVersion = { version: '1.2.0', buildNumber: '45' };
    const onAndroid = await DeviceIdentity.load('en', { preferences, appVersion, readDeviceInfo: android });
    expect([onAndroid.platform, onAndroid.osVersion, onAndroid.deviceBrand, onAndroid.deviceModel]).toEqual([
      'android', '14', '', 'Pixel 8',
    ]);
    // The version text is built before the device is read, so it survives the failed read.
    const elsewhere = await DeviceIdentity.load('en', { preferences, appVersion, readDeviceInfo: noDevice });
    expect([elsewhere.platform, elsewhere.osVersion, elsewhere.deviceBrand, elsewhere.deviceModel]).toEqual([
      'ios', '', 'Apple', '',
    ]);
    expect(elsewhere.appVersion).toBe('1.2.0 (45)');
  });

  test('a failing preferences store reaches the caller', async () => {
    const preferences = new StoragePreferences(() => {
      throw new Error('storage disabled');
    });
    // The reader would succeed here; the rejection comes from reading the id, which happens
    // outside the load's try block.
    await expect(DeviceIdentity.load('en', { preferences, readDeviceInfo: android })).rejects.toThrow('storage disabled');
  });
});

// An empty build number is falsy, so the brackets are dropped with it.
test.each([
  [{ version: '1.0.0', buildNumber: '7' }, '1.0.0 (7)'],
  [{ version: '1.0.0', buildNumber: '' }, '1.0.0'],
])('the version text of %j is %s', (info, text) => {
  expect(appVersionText(info)).toBe(text);
});
