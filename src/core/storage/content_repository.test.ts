/*
 * Drives the content repository with scripted service answers over an in-memory file store, so
 * that each load can be judged by three things: the bundle returned, the requests logged and the
 * files left behind. Most tests fill the cache, by a first load or by writing its files directly,
 * then change the script and load again. A version equal to the cached one leads to the cache,
 * while a different one or a forced load leads to a download. Storage failures are simulated by
 * replacing single methods of the file store.
 */
import { describe, expect, test, vi } from 'vitest';
import { EntryFileStore } from '../../platform/entry_file_store';
import type { FileStore } from '../../platform/file_store';
import { RequestTimeoutError } from '../../platform/http_client';
import { MemoryEntryDatabase } from '../../platform/memory_entry_database';
import { ApiException } from '../api/api_exception';
import { ContentFormatError } from '../engine/errors';
import type { JsonObject } from '../engine/json';
import { ContentUnavailableException } from './content_bundle';
import { ContentRepository, type ContentApi } from './content_repository';

/**
 * An `Error` given as an answer is thrown by `getJson` instead of being returned.
 */
type Answer = JsonObject | Error;

/** The service as a script: what the version and bundle requests answer, and a log of the requests. */
class ScriptedApi implements ContentApi {
  requests: string[] = [];
  constructor(
    public version: Answer = { content_version: 3 },
    public bundle: (language: string) => Answer = (language) => ({ content_version: 3, rules_version: '1.2', lang: language }),
  ) {}

  async getJson(path: string, options: { query?: Readonly<Record<string, string>> } = {}): Promise<JsonObject> {
    const language = options.query?.lang;
    // Logged before the first await, so a request counts from the moment it is made, even while
    // its answer is still pending.
    this.requests.push(language ? `${path}?lang=${language}` : path);
    await Promise.resolve();
    // Any path that does not end in "/version" is answered as a bundle request.
    const answer = path.endsWith('/version') ? this.version : this.bundle(language ?? '');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * Months count from zero in `Date.UTC`, so 2 is March and the stored time reads
 * 2025-03-01T09:30:05.123Z.
 */
const clock = { now: () => new Date(Date.UTC(2025, 2, 1, 9, 30, 5, 123)) };
/**
 * Status 0 stands for a request that got no answer at all, which has its own message; other
 * statuses are shown by number.
 */
const offline = new ApiException(0, 'fetch failed');

/**
 * Defaults are evaluated on each call, so tests do not share a script or a store. Passing
 * `undefined` for `api` keeps the default script while replacing the files.
 */
function setup(api = new ScriptedApi(), files: FileStore = new EntryFileStore(new MemoryEntryDatabase())) {
  return { api, files, repository: new ContentRepository(api, files, clock) };
}

/**
 * Writes the cache files without a load, so a test can plant damaged text. Without `meta` the
 * bundle stands alone, with no meta file beside it.
 */
async function seedCache(files: FileStore, bundle: string, meta?: string): Promise<void> {
  await files.createDirectory('content');
  await files.writeText('content/bundle_en.json', bundle);
  if (meta !== undefined) await files.writeText('content/bundle_en.meta.json', meta);
}

describe('ContentRepository.load', () => {
  test('a first start downloads and caches the bundle; the next start with the same version reads the cache', async () => {
    const { api, files, repository } = setup();
    const first = await repository.load('en');
    expect(first).toMatchObject({ contentVersion: 3, rulesVersion: '1.2', fromCache: false, savedAt: clock.now() });
    expect(await files.readText('content/bundle_en.json')).toBe('{"content_version":3,"rules_version":"1.2","lang":"en"}');
    expect(await files.readText('content/bundle_en.meta.json')).toBe(
      '{"rules_version":"1.2","saved_at":"2025-03-01T09:30:05.123Z"}',
    );
    // The bundle is written under a temporary name and then renamed; a finished load leaves no
    // temporary file.
    expect(await files.fileExists('content/bundle_en.json.tmp')).toBe(false);

    api.requests = [];
    // A new repository over the same files holds nothing in memory, so the bundle can come from
    // the stored files alone.
    const second = await new ContentRepository(api, files, clock).load('en');
    expect(api.requests).toEqual(['/api/v1/content/version']);
    expect(second).toMatchObject({ contentVersion: 3, rulesVersion: '1.2', fromCache: true, savedAt: clock.now() });
    expect(second.json).toEqual(first.json);
  });

  test('force downloads and rewrites although the version is the same', async () => {
    const { api, repository } = setup();
    await repository.load('en');
    api.bundle = () => ({ content_version: 3, fresh: true });
    const forced = await repository.load('en', true);
    expect(forced.fromCache).toBe(false);
    // The version is still 3, so this unforced load reads the cache; finding `fresh` there proves
    // the forced load replaced the stored bundle.
    expect((await repository.load('en')).json).toEqual({ content_version: 3, fresh: true });
  });

  test.each([
    [offline, 'Could not reach the content service.'],
    [new ApiException(500, 'Request failed (500)'), 'Could not load content (500).'],
  ])('a service failure without a cache is content unavailable: %s', async (failure, message) => {
    const { repository } = setup(new ScriptedApi(failure));
    // Turns the rejection into a value. Should the load succeed, the bundle lands here instead and
    // fails the next check.
    const error = await repository.load('en').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ContentUnavailableException);
    expect(String(error)).toBe(message);
  });

  test.each([
    ['the version request', (api: ScriptedApi) => (api.version = new ApiException(500, 'x'))],
    ['the bundle request', (api: ScriptedApi) => {
      // The version has to differ from the cached 3, or the bundle would not be requested and its
      // failure would not be reached.
      api.version = { content_version: 4 };
      api.bundle = () => offline;
    }],
  ])('a service failure of %s falls back to the cache', async (_name, fail) => {
    const { api, repository } = setup();
    await repository.load('en');
    fail(api);
    expect(await repository.load('en')).toMatchObject({ contentVersion: 3, fromCache: true });
  });

  // The cache stands in for an `ApiException`, not for these errors: a time-out or a malformed
  // version reaches the caller with its own type.
  test.each([
    ['a time-out', new RequestTimeoutError(), RequestTimeoutError],
    ['a version that is a text', { content_version: '7' }, ContentFormatError],
    // 1e400 reads as Infinity, which once became the content version.
    ['a version past every number', { content_version: Infinity }, ContentFormatError],
  ])('%s fails the load although a cache exists', async (_name, answer, kind) => {
    const { api, repository } = setup();
    await repository.load('en');
    api.version = answer;
    const error = await repository.load('en').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(kind);
    expect(error).not.toBeInstanceOf(ContentUnavailableException);
  });

  test('the version request leaves before the cache has been read, and a cache read at once still answers an offline start', async () => {
    const events: string[] = [];
    const files = new EntryFileStore(new MemoryEntryDatabase());
    await seedCache(files, '{"content_version":3}');
    // The real store is the prototype, so `readText` is replaced while the other methods are still
    // found on `files`.
    const watched: FileStore = Object.assign(Object.create(files) as FileStore, {
      readText: async (path: string) => {
        events.push(`read ${path}`);
        return files.readText(path);
      },
    });
    const api = new ScriptedApi(offline);
    // Bound before `getJson` is replaced, or the wrapper below would call itself.
    const getJson = api.getJson.bind(api);
    api.getJson = (path, options) => {
      events.push(`request ${path}`);
      return getJson(path, options);
    };
    const bundle = await new ContentRepository(api, watched, clock).load('en');
    expect(events[0]).toBe('request /api/v1/content/version');
    expect(events).toContain('read content/bundle_en.json');
    expect(bundle).toMatchObject({ contentVersion: 3, fromCache: true });
  });

  test('on a first start the bundle request leaves while the cache directory is still being made', async () => {
    const files = new EntryFileStore(new MemoryEntryDatabase());
    let made!: () => void;
    const slowStorage: FileStore = Object.assign(Object.create(files) as FileStore, {
      createDirectory: async (path: string) => {
        // The directory stays unmade until the test calls `made`, which is assigned when the
        // repository asks for the directory.
        await new Promise<void>((resolve) => (made = resolve));
        return files.createDirectory(path);
      },
    });
    const { api, repository } = setup(undefined, slowStorage);
    const load = repository.load('en');
    // If the load waited for the directory before asking for the bundle, this would time out,
    // because `made` is called only afterwards.
    await vi.waitFor(() => expect(api.requests).toContain('/api/v1/content/bundle?lang=en'));
    made();
    expect(await load).toMatchObject({ contentVersion: 3, fromCache: false });
    expect(await files.fileExists('content/bundle_en.json')).toBe(true);
  });

  test('a cache directory that cannot be made fails the load', async () => {
    const files = new EntryFileStore(new MemoryEntryDatabase());
    const fullStorage: FileStore = Object.assign(Object.create(files) as FileStore, {
      createDirectory: async () => {
        throw new Error('quota exceeded');
      },
    });
    await expect(setup(undefined, fullStorage).repository.load('en')).rejects.toThrow('quota exceeded');
  });

  // The download itself succeeds here; the failing rename alone rejects the load, and the store's
  // error comes through with its message.
  test('a failed cache write fails the load', async () => {
    const files = new EntryFileStore(new MemoryEntryDatabase());
    const failingRename: FileStore = Object.assign(Object.create(files) as FileStore, {
      renameFile: async () => {
        throw new Error('quota exceeded');
      },
    });
    await expect(setup(undefined, failingRename).repository.load('en')).rejects.toThrow('quota exceeded');
  });

  test('a bundle without a version takes the version answer, and after a restart reads as version 0', async () => {
    const api = new ScriptedApi({ content_version: 5 }, () => ({ rules_version: 2 }));
    const { files, repository } = setup(api);
    expect(await repository.load('en')).toMatchObject({ contentVersion: 5, rulesVersion: '2' });
    api.requests = [];
    const restarted = await new ContentRepository(api, files, clock).load('en');
    // The stored bundle has no version of its own and counts as 0, which differs from the
    // service's 5, so it is downloaded again.
    expect(api.requests).toEqual(['/api/v1/content/version', '/api/v1/content/bundle?lang=en']);
    expect(restarted.fromCache).toBe(false);
  });

  test('an answer without rules_version gives "1.0.0"; a version number with a fraction is cut', async () => {
    const { repository } = setup(new ScriptedApi({ content_version: 3.9 }, () => ({})));
    expect(await repository.load('en')).toMatchObject({ contentVersion: 3, rulesVersion: '1.0.0' });
  });

  test('languages are cached side by side, and two loads of one language at once both succeed', async () => {
    const { api, files, repository } = setup();
    const loads = await Promise.all([repository.load('zh-Hant', true), repository.load('zh-Hant', true), repository.load('en')]);
    expect(loads.map((bundle) => bundle.json.lang)).toEqual(['zh-Hant', 'zh-Hant', 'en']);
    // The version request is logged without a language, so this counts bundle requests: two loads
    // at once make one each and do not share an answer.
    expect(api.requests.filter((request) => request.includes('zh-Hant'))).toHaveLength(2);
    expect(await files.fileExists('content/bundle_zh-Hant.json')).toBe(true);
    expect(await files.fileExists('content/bundle_en.json')).toBe(true);
  });
});

describe('ContentRepository cache reading', () => {
  test.each([
    ['a JSON array', '[1,2]'],
    ['a truncated text', '{"content_version":3,"regi'],
    ['a version of another kind', '{"content_version":"3"}'],
    ['a version past every number', '{"content_version":1e400}'],
  ])('a cache file holding %s reads as no cache', async (_name, text) => {
    // Offline, a usable cache would be returned; the connection message therefore shows that the
    // damaged file was treated as absent.
    const { files, repository } = setup(new ScriptedApi(offline));
    await seedCache(files, text);
    await expect(repository.load('en')).rejects.toThrow('Could not reach the content service.');
  });

  test.each([
    ['a broken meta keeps the bundle\'s rules version and has no time', '{"rules', '1.2', null],
    ['a meta time that is no ISO time is dropped', '{"rules_version":"9","saved_at":"yesterday"}', '9', null],
    ['the meta rules version replaces the bundle\'s', '{"rules_version":4,"saved_at":"2025-03-01T09:30:05.123Z"}', '4',
      clock.now()],
  ])('%s', async (_name, meta, rulesVersion, savedAt) => {
    // The service is unreachable, so the values checked must come from the two planted files. In
    // the last case the meta's number 4 replaces "1.2" and is given as the text "4".
    const { files, repository } = setup(new ScriptedApi(offline));
    await seedCache(files, '{"content_version":3,"rules_version":"1.2"}', meta);
    expect(await repository.load('en')).toMatchObject({ contentVersion: 3, rulesVersion, savedAt, fromCache: true });
  });
});

describe('ContentRepository.clearCache', () => {
  test('removes every language, and works on a device that never stored content', async () => {
    const { files, repository } = setup();
    expect(await repository.clearCache()).toBe(true);
    expect(await files.directoryExists('content')).toBe(false);
    await repository.load('en');
    await repository.clearCache();
    expect(await files.directoryExists('content')).toBe(false);
    // Clearing also forgets the directory the repository had opened, so the next load makes it
    // again and downloads, although the version is still 3.
    expect(repository.directory).toBeNull();
    expect((await repository.load('en')).fromCache).toBe(false);
  });
});
