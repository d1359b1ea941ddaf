import { systemClock, type Clock } from '../../platform/clock';
import type { FileStore } from '../../platform/file_store';
import { isoUtcText, parseIsoDateTime } from '../../platform/iso_time';
import type { ApiClient } from '../api/api_client';
import { ApiException } from '../api/api_exception';
import { ContentFormatError } from '../engine/errors';
import { isJsonObject, parseJson, writeJson, type JsonObject, type JsonValue } from '../engine/json';
import type { ServiceLanguage } from '../l10n/locale_utils';
import { ContentBundle, ContentUnavailableException } from './content_bundle';
import { StoreDirectory } from './store_directory';

export const contentVersionPath = '/api/v1/content/version';
export const contentBundlePath = '/api/v1/content/bundle';

const cacheDirectory = 'content';
const defaultRulesVersion = '1.0.0';

export type ContentApi = Pick<ApiClient, 'getJson'>;

/**
 * The content of each service language: asks the service for the current version at every load, downloads the
 * bundle only when it changed, and keeps one cached copy per language to fall back on when the service answers
 * with an error or cannot be reached.
 */
export class ContentRepository {
  private readonly cache: StoreDirectory;
  // Loads of one language share the cache's file names, so they run one after another.
  private readonly loadsInFlight = new Map<string, Promise<ContentBundle>>();

  constructor(
    readonly api: ContentApi,
    private readonly files: FileStore,
    private readonly clock: Clock = systemClock,
  ) {
    this.cache = new StoreDirectory(files, cacheDirectory);
  }

  /** The cache directory once resolved. */
  get directory(): string | null {
    return this.cache.resolved;
  }

  load(language: ServiceLanguage, force = false): Promise<ContentBundle> {
    const previous = this.loadsInFlight.get(language);
    const load = (previous ?? Promise.resolve()).then(
      () => this.loadNow(language, force),
      () => this.loadNow(language, force),
    );
    this.loadsInFlight.set(language, load);
    const forget = () => {
      if (this.loadsInFlight.get(language) === load) this.loadsInFlight.delete(language);
    };
    load.then(forget, forget);
    return load;
  }

  /**
   * Deletes every cached language and says whether the cache is gone. It never throws: a cache that stays
   * behind is read again or replaced.
   */
  clearCache(): Promise<boolean> {
    return this.cache.removeQuietly();
  }

  _cacheFile(directory: string, language: string): string {
    return `${directory}/bundle_${language}.json`;
  }

  _metaFile(directory: string, language: string): string {
    return `${directory}/bundle_${language}.meta.json`;
  }

  /** The cached bundle, or null when there is none or it cannot be read. */
  async _readCache(directory: string, language: string): Promise<ContentBundle | null> {
    try {
      const file = this._cacheFile(directory, language);
      if (!(await this.files.fileExists(file))) return null;
      const json = parseJson(await this.files.readText(file));
      if (!isJsonObject(json)) return null;
      let rulesVersion = rulesVersionOf(json.rules_version) ?? defaultRulesVersion;
      let savedAt: Date | null = null;
      const meta = await this.readMeta(directory, language);
      if (meta) {
        rulesVersion = rulesVersionOf(meta.rules_version) ?? rulesVersion;
        if (meta.saved_at !== undefined) savedAt = parseIsoDateTime(textForm(meta.saved_at));
      }
      return new ContentBundle(contentVersionOf(json.content_version) ?? 0, rulesVersion, json, savedAt, true);
    } catch {
      return null;
    }
  }

  async _writeCache(directory: string, language: string, bundle: ContentBundle): Promise<void> {
    await this.replaceFile(this._cacheFile(directory, language), writeJson(bundle.json));
    const savedAt = bundle.savedAt ?? this.clock.now();
    const meta: JsonObject = { rules_version: bundle.rulesVersion, saved_at: isoUtcText(savedAt) };
    await this.replaceFile(this._metaFile(directory, language), writeJson(meta));
  }

  private async loadNow(language: ServiceLanguage, force: boolean): Promise<ContentBundle> {
    // The version request leaves first and the cache is read while it is on its way: on a first start,
    // opening the device's storage takes as long as the request.
    const versionRequest = this.api.getJson(contentVersionPath);
    versionRequest.catch(() => {});
    // A missing directory holds no cached files, so the cache is read while the directory is made; only the
    // write needs it, and the bundle request does not wait for it.
    const opening = this.cache.open();
    opening.catch(() => {});
    const cached = await this._readCache(this.cache.path, language);

    const versionAnswer = await this.orCached(cached, () => versionRequest);
    if (versionAnswer instanceof ContentBundle) return opening.then(() => versionAnswer);
    const remoteVersion = contentVersionOf(versionAnswer.content_version) ?? 0;
    if (!force && cached && cached.contentVersion === remoteVersion) return opening.then(() => cached);

    const [answer, directory] = await Promise.all([
      this.orCached(cached, () => this.api.getJson(contentBundlePath, { query: { lang: language } })),
      opening,
    ]);
    if (answer instanceof ContentBundle) return answer;
    const bundle = new ContentBundle(
      contentVersionOf(answer.content_version) ?? remoteVersion,
      rulesVersionOf(answer.rules_version) ?? defaultRulesVersion,
      answer,
      this.clock.now(),
      false,
    );
    await this._writeCache(directory, language, bundle);
    return bundle;
  }

  /** Only a service failure falls back to the cache; a time-out or a broken answer fails the load. */
  private async orCached(cached: ContentBundle | null, request: () => Promise<JsonObject>): Promise<JsonObject | ContentBundle> {
    try {
      return await request();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (cached) return cached;
      throw new ContentUnavailableException(
        error.statusCode === 0 ? 'Could not reach the content service.' : `Could not load content (${error.statusCode}).`,
      );
    }
  }

  private async readMeta(directory: string, language: string): Promise<JsonObject | null> {
    const file = this._metaFile(directory, language);
    try {
      if (!(await this.files.fileExists(file))) return null;
      const meta = parseJson(await this.files.readText(file));
      return isJsonObject(meta) ? meta : null;
    } catch {
      return null;
    }
  }

  // The store's rename replaces its target in one step, so there is never a moment without the file.
  private async replaceFile(file: string, text: string): Promise<void> {
    const temporary = `${file}.tmp`;
    await this.files.writeText(temporary, text);
    await this.files.renameFile(temporary, file);
  }
}

/** A number cut to an integer; null when absent or null; any other kind, or no finite number, is a broken answer. */
function contentVersionOf(value: JsonValue | undefined): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) + 0;
  if (typeof value === 'bigint') return Number(value);
  const shown = typeof value === 'number' ? String(value) : writeJson(value);
  throw new ContentFormatError(`Invalid "content_version": ${shown}`);
}

function rulesVersionOf(value: JsonValue | undefined): string | null {
  return value === undefined || value === null ? null : textForm(value);
}

function textForm(value: JsonValue): string {
  return typeof value === 'string' ? value : writeJson(value);
}
