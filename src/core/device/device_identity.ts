import { readAppVersion, type AppVersionInfo } from '../../platform/app_version';
import { readAndroidDeviceInfo, type AndroidDeviceInfo } from '../../platform/device_info';
import type { PreferencesStore } from '../../platform/preferences_store';
import { randomUuid } from '../../platform/uuid';
import type { ServiceLanguage } from '../l10n/locale_utils';

export const visitorIdKey = 'vmo_visitor_id_v1';

/** "1.2.0 (45)", or the version alone without a build number. */
export function appVersionText(info: AppVersionInfo): string {
  return info.buildNumber ? `${info.version} (${info.buildNumber})` : info.version;
}

export type DeviceIdentitySources = {
  readonly preferences: PreferencesStore;
  readonly appVersion?: AppVersionInfo;
  readonly readDeviceInfo?: () => Promise<AndroidDeviceInfo>;
  readonly newVisitorId?: () => string;
};

/** What every request to the content service says about this install. */
export class DeviceIdentity {
  constructor(
    readonly visitorId: string,
    readonly platform: string,
    readonly osVersion: string,
    readonly deviceBrand: string,
    readonly deviceModel: string,
    readonly appVersion: string,
    /** The service language; the application state changes it with the language setting. */
    public language: ServiceLanguage,
  ) {}

  /**
   * Only the device information is allowed to fail: without it the install reports the fallback platform.
   * A failing preferences store or version reaches the caller.
   */
  static async load(language: ServiceLanguage, sources: DeviceIdentitySources): Promise<DeviceIdentity> {
    const { preferences, readDeviceInfo = readAndroidDeviceInfo, newVisitorId = randomUuid } = sources;
    let visitorId = await preferences.getString(visitorIdKey);
    if (!visitorId) {
      visitorId = newVisitorId();
      await preferences.setString(visitorIdKey, visitorId);
    }
    const appVersion = appVersionText(sources.appVersion ?? readAppVersion());
    try {
      const device = await readDeviceInfo();
      return new DeviceIdentity(visitorId, 'android', device.osRelease, device.brand, device.model, appVersion, language);
    } catch {
      return new DeviceIdentity(visitorId, 'ios', '', 'Apple', '', appVersion, language);
    }
  }
}
