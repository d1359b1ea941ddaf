import { browserPlatform, type AppPlatform } from '../../platform/app_platform';
import { readAppVersion, type AppVersionInfo } from '../../platform/app_version';
import { ApiClient } from '../api/api_client';
import { ApiException } from '../api/api_exception';
import { serviceSettings, type ServiceSettings } from '../api/service_settings';
import { appVersionText, DeviceIdentity, visitorIdKey } from '../device/device_identity';
import { describeError } from '../engine/errors';
import { apiLanguage, effectiveLocale, type AppLocale, type LocaleMode, type ServiceLanguage } from '../l10n/locale_utils';
import { ContentUnavailableException, type ContentBundle } from '../storage/content_bundle';
import { ContentRepository } from '../storage/content_repository';
import { SaveRepository, type SaveSnapshot } from '../storage/save_repository';
import { SettingsRepository, SettingsState } from '../storage/settings_repository';
import { ChangeNotifier } from './change_notifier';

/** The deletions of "Clear data", in the order they run. */
export type ClearDataStep = 'save' | 'contentCache' | 'serviceRecord';

/** What the bootstrap takes from outside: the platform, the build's service settings and the installed version. */
export type AppBootstrapServices = {
  readonly platform: AppPlatform;
  readonly serviceSettings: ServiceSettings;
  readonly readAppVersion: () => AppVersionInfo;
};

export function browserBootstrapServices(): AppBootstrapServices {
  return { platform: browserPlatform(), serviceSettings, readAppVersion };
}

/**
 * The application-wide state: settings, the device identity, the content service client, the content and the
 * start-up flags. The screens read it and call its operations; only the bootstrap writes its fields, and it
 * notifies after each visible change. Failures of loading content become `errorMessage`, never an exception.
 */
export class AppBootstrap extends ChangeNotifier {
  readonly settingsRepository: SettingsRepository;
  /** The one save slot; every game controller gets this instance. */
  readonly saveRepository: SaveRepository;
  private _settings = SettingsState.defaults;
  private _content: ContentBundle | null = null;
  private _identity: DeviceIdentity | null = null;
  private _api: ApiClient | null = null;
  private _contentRepository: ContentRepository | null = null;
  private _appVersion = '1.0.0';
  private _loading = true;
  private _reloading = false;
  private _errorMessage: string | null = null;
  private _started: Promise<void> | null = null;

  constructor(
    /** The device's locale as it was at start. */
    readonly systemLocale: AppLocale,
    private readonly services: AppBootstrapServices = browserBootstrapServices(),
  ) {
    super();
    this.settingsRepository = new SettingsRepository(services.platform.preferences);
    this.saveRepository = new SaveRepository(services.platform.files, services.platform.sha256, services.platform.offThreadSaves);
  }

  /** The build's addresses of the service and the maker's pages. */
  get serviceSettings(): ServiceSettings {
    return this.services.serviceSettings;
  }
  get settings(): SettingsState {
    return this._settings;
  }
  get content(): ContentBundle | null {
    return this._content;
  }
  get identity(): DeviceIdentity | null {
    return this._identity;
  }
  get api(): ApiClient | null {
    return this._api;
  }
  get contentRepository(): ContentRepository | null {
    return this._contentRepository;
  }
  get appVersion(): string {
    return this._appVersion;
  }
  get loading(): boolean {
    return this._loading;
  }
  get reloading(): boolean {
    return this._reloading;
  }
  /** The last start-up or content failure, as the user sees it. */
  get errorMessage(): string | null {
    return this._errorMessage;
  }

  get locale(): AppLocale {
    return effectiveLocale(this._settings.localeMode, this.systemLocale);
  }

  get apiLanguageCode(): ServiceLanguage {
    return apiLanguage(this.locale);
  }

  /** The first `initialize`, run once however often the app is started. */
  start(): Promise<void> {
    this._started ??= this.initialize();
    return this._started;
  }

  /** Loads everything from the settings to the content; run by `start` and again by the error screen's retry. */
  async initialize(): Promise<void> {
    this._loading = true;
    this._errorMessage = null;
    this.notifyListeners();
    try {
      this._settings = await this.settingsRepository.load();
      const version = this.services.readAppVersion();
      this._appVersion = appVersionText(version);
      await this.connect(version);
      await this._loadContent();
    } catch (error) {
      this._errorMessage = this._messageFor(error);
    } finally {
      this._loading = false;
      this.notifyListeners();
    }
  }

  /** The language setting. Nothing changes unless the new mode has been stored. */
  async setLocaleMode(mode: LocaleMode): Promise<void> {
    if (mode === this._settings.localeMode) return;
    const next = this._settings.copyWith({ localeMode: mode });
    await this.settingsRepository.save(next);
    this._settings = next;
    if (this._identity) this._identity.language = this.apiLanguageCode;
    this.notifyListeners();
    await this._reloadContent();
  }

  async setTutorialSeen(): Promise<void> {
    const next = this._settings.copyWith({ tutorialSeen: true });
    await this.settingsRepository.save(next);
    this._settings = next;
    this.notifyListeners();
  }

  /**
   * Forgets the install: save, content cache, the service's records and the preferences, then starts over
   * with a new visitor id and content fetched again. Each deletion is tried whatever became of the others;
   * the ones that failed come back, in the order they ran, so nobody is told the data is gone when it is not.
   * Only a failing preferences store reaches the caller.
   */
  async clearAllData(): Promise<readonly ClearDataStep[]> {
    const failed: ClearDataStep[] = [];
    if (!(await this.saveRepository.delete())) failed.push('save');
    const repository = this._contentRepository;
    if (!repository || !(await repository.clearCache())) failed.push('contentCache');
    // Still signed with the old identity: that is the install the service should forget.
    const api = this._api;
    if (!api || !(await succeeds(() => api.deleteJson()))) failed.push('serviceRecord');
    await this.settingsRepository.clear();
    await this.services.platform.preferences.remove(visitorIdKey);
    this._settings = SettingsState.defaults;
    try {
      await this.connect(this.services.readAppVersion());
      await this._loadContent(true);
    } catch (error) {
      this._errorMessage = this._messageFor(error);
    }
    this.notifyListeners();
    return failed;
  }

  /** The valid save, if there is one. The home screen only asks whether to offer one, so a slot it cannot read has none. */
  async peekSave(): Promise<SaveSnapshot | null> {
    try {
      return await this.saveRepository.load();
    } catch {
      return null;
    }
  }

  override dispose(): void {
    this._api?.close();
    super.dispose();
  }

  /** A new identity (with the stored or a new visitor id), service client and content repository. */
  private async connect(version: AppVersionInfo): Promise<void> {
    const { platform, serviceSettings: settings } = this.services;
    this._identity = await DeviceIdentity.load(this.apiLanguageCode, {
      preferences: platform.preferences,
      appVersion: version,
      readDeviceInfo: platform.readDeviceInfo,
    });
    const credentials = { apiKey: settings.apiKey, signingKey: settings.signingKey };
    this._api = new ApiClient(this._identity, platform.newHttpClient(), settings.contentBaseUrl, credentials, platform.clock);
    // A client made after the app closed would never be closed.
    if (this.isDisposed) this._api.close();
    this._contentRepository = new ContentRepository(this._api, platform.files, platform.clock);
  }

  private async _loadContent(force = false): Promise<void> {
    if (!this._contentRepository) throw new ContentUnavailableException('Not ready');
    this._content = await this._contentRepository.load(this.apiLanguageCode, force);
    this._errorMessage = null;
  }

  private async _reloadContent(): Promise<void> {
    this._reloading = true;
    this._errorMessage = null;
    this.notifyListeners();
    try {
      await this._loadContent();
    } catch (error) {
      this._errorMessage = this._messageFor(error);
    } finally {
      this._reloading = false;
      this.notifyListeners();
    }
  }

  private _messageFor(error: unknown): string {
    if (error instanceof ApiException) {
      return error.statusCode === 0 ? 'Could not reach the content service.' : `Content service error (${error.statusCode}).`;
    }
    return describeError(error);
  }
}

async function succeeds(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}
