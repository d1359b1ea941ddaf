/*
 * Drives the bootstrap through starts, language changes, clearing and closing against a fake
 * content service and fake platform stores. A subscriber takes a snapshot at each notification, so
 * the tests can check the order and number of the states a view would see, next to the requests
 * sent and the values stored. Most tests start a bootstrap first, then break the service or a
 * store, empty the snapshots and run the one call under test. That order matters, since the start
 * itself needs working stores.
 */
import { describe, expect, test, vi } from 'vitest';
import type { PreferencesStore } from '../../platform/preferences_store';
import { visitorIdKey } from '../device/device_identity';
import type { AppLocale } from '../l10n/locale_utils';
import { localeModeKey } from '../storage/settings_repository';
import { AppBootstrap, type AppBootstrapServices, type ClearDataStep } from './app_bootstrap';
import { FakeContentService, fakeBootstrapServices, type ServiceMode } from './test_support/fake_content_service';

const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };
/**
 * A country without a script, so Traditional Chinese can only come from the country rule: HK leads
 * to the Hant locale, and that to the service language "zh-Hant".
 */
const hongKong: AppLocale = { languageCode: 'zh', countryCode: 'HK' };

/**
 * The region is the first region's name, which in the fake service's bundles carries the bundle's
 * language, while the language is that of the identity. The two differ as long as the content of a
 * previous language is still held.
 */
type Seen = { loading: boolean; reloading: boolean; error: string | null; region: string | null; language: string | null };

/** A bootstrap that records what it looked like at each notification. */
function bootstrapFor(services: AppBootstrapServices, locale: AppLocale = english) {
  // The subscription comes before any start, so the first loading notification is recorded too.
  // Callers share this one array with the subscriber and must empty it with length = 0; a new
  // array would receive nothing.
  const bootstrap = new AppBootstrap(locale, services);
  const seen: Seen[] = [];
  bootstrap.subscribe(() => seen.push(look(bootstrap)));
  return { bootstrap, seen };
}

/**
 * Copies plain values out of the bootstrap, which goes on changing. Snapshots that held the
 * bootstrap itself would all show its last state. Missing content, regions that are no array and
 * an empty array all give a null region.
 */
function look(bootstrap: AppBootstrap): Seen {
  const regions = bootstrap.content?.json.regions;
  const first = Array.isArray(regions) ? (regions[0] as { name: string }) : null;
  return {
    loading: bootstrap.loading,
    reloading: bootstrap.reloading,
    error: bootstrap.errorMessage,
    region: first?.name ?? null,
    language: bootstrap.identity?.language ?? null,
  };
}

/**
 * Resolves for a failing service mode as well, because a failed start ends in the error text and
 * not in a rejection. The mode is set before the start, so it governs the first request.
 */
async function started(mode: ServiceMode = 'online', locale: AppLocale = english) {
  const service = new FakeContentService();
  service.mode = mode;
  const services = fakeBootstrapServices(service);
  const { bootstrap, seen } = bootstrapFor(services, locale);
  await bootstrap.initialize();
  return { service, services, bootstrap, seen };
}

/** A file store that refuses to delete the given directories. */
function refuseDeleting(services: AppBootstrapServices, ...paths: string[]): void {
  const { files } = services.platform;
  // Bound before the spy is installed: afterwards the property holds the mock, and calling it from
  // within the mock would never end. Paths that are not listed are still deleted for real.
  const original = files.deleteDirectory.bind(files);
  vi.spyOn(files, 'deleteDirectory').mockImplementation(async (path: string) => {
    if (paths.includes(path)) throw new Error('read-only');
    return original(path);
  });
}

/** Preferences whose writes fail from the moment `failing` is set. */
function breakWrites(preferences: PreferencesStore) {
  // An object and not a plain flag, so that a test can switch the failure on and off after the
  // methods are replaced. Reads are left alone.
  const state = { failing: false };
  for (const method of ['setString', 'setBool', 'remove'] as const) {
    const original = preferences[method].bind(preferences) as (...args: unknown[]) => Promise<void>;
    vi.spyOn(preferences, method).mockImplementation(async (...args: unknown[]) => {
      if (state.failing) throw new Error('storage refused');
      return original(...args);
    });
  }
  return state;
}

describe('initialize', () => {
  test('before it runs the bootstrap is loading, with the default settings and version', () => {
    const bootstrap = new AppBootstrap(hongKong, fakeBootstrapServices(new FakeContentService()));
    // The version here is only the default; a start replaces it with the one the platform reports,
    // 2.4.0 in these tests.
    expect(bootstrap).toMatchObject({ loading: true, reloading: false, errorMessage: null, content: null, appVersion: '1.0.0' });
    expect(bootstrap.settings.localeMode).toBe('system');
    expect(bootstrap.apiLanguageCode).toBe('zh-Hant');
  });

  test('an online start downloads the content of the device language and notifies twice', async () => {
    const { bootstrap, seen, service } = await started('online', hongKong);
    // The first notification comes before the identity is known, hence the null language. The
    // second brings identity and content together, with no state in between.
    expect(seen).toEqual([
      { loading: true, reloading: false, error: null, region: null, language: null },
      { loading: false, reloading: false, error: null, region: 'Hong Kong (zh-Hant)', language: 'zh-Hant' },
    ]);
    expect(bootstrap.content).toMatchObject({ contentVersion: 7, fromCache: false });
    // The version is asked before the bundle, and only the bundle request names the language in
    // its query.
    expect(service.requestLines).toEqual(['GET /api/v1/content/version', 'GET /api/v1/content/bundle?lang=zh-Hant']);
    expect(service.header(service.requests[0], 'X-App-Version')).toBe('2.4.0');
  });

  // An empty build number must leave no empty parentheses behind the version.
  test.each([
    ['', '2.4.0'],
    ['45', '2.4.0 (45)'],
  ])('build number %j gives the version %j', async (buildNumber, appVersion) => {
    const { bootstrap } = bootstrapFor(fakeBootstrapServices(new FakeContentService(), { buildNumber }));
    await bootstrap.initialize();
    expect(bootstrap.appVersion).toBe(appVersion);
  });

  // The three failures have different texts, so a view can show the message as it is. The language
  // in the last snapshot shows that the identity is set even when no content could be loaded.
  test.each<[string, ServiceMode, string]>([
    ['no connection', 'offline', 'Could not reach the content service.'],
    ['an error status', { status: 503 }, 'Could not load content (503).'],
    ['a time-out', 'timeout', 'The content service did not answer in time.'],
  ])('a first start with %s and no cache ends without content and with one error text', async (_case, mode, message) => {
    const { bootstrap, seen } = await started(mode);
    expect(bootstrap.content).toBeNull();
    expect(seen.at(-1)).toEqual({ loading: false, reloading: false, error: message, region: null, language: 'en' });
  });

  test('a failing preferences store ends the start with its description', async () => {
    const services = fakeBootstrapServices(new FakeContentService());
    // With no readable preferences there is no identity either, and the error's own message
    // becomes the text. The start still resolves and leaves the loading state, so a view is not
    // stuck waiting.
    vi.spyOn(services.platform.preferences, 'getString').mockRejectedValue(new Error('storage refused'));
    const { bootstrap } = bootstrapFor(services);
    await bootstrap.initialize();
    expect([bootstrap.loading, bootstrap.errorMessage, bootstrap.identity]).toEqual([false, 'storage refused', null]);
  });

  test('a start without a connection uses the cached bundle and reports nothing', async () => {
    const first = await started();
    const service = new FakeContentService();
    service.mode = 'offline';
    // A new bootstrap with a new service, but on the platform of the first start, as after a
    // restart of the app: only what was stored carries over. Falling back to the cache is not an
    // error, so the text stays null.
    const { bootstrap } = bootstrapFor(fakeBootstrapServices(service, { storage: first.services.platform }));
    await bootstrap.initialize();
    expect(bootstrap.content).toMatchObject({ fromCache: true, contentVersion: 7 });
    expect(bootstrap.errorMessage).toBeNull();
  });

  test('a retry after a failed start clears the error at once and then loads', async () => {
    const { bootstrap, seen, service } = await started('offline');
    service.mode = 'online';
    await bootstrap.initialize();
    // The failed start left two snapshots of its own; the last two belong to the retry. The error
    // is gone already in the loading one, so an old message is not shown beside the new attempt.
    expect(seen.slice(-2).map(({ loading, error }) => [loading, error])).toEqual([
      [true, null],
      [false, null],
    ]);
    expect(bootstrap.content).not.toBeNull();
  });
});

describe('setLocaleMode', () => {
  test('stores the mode, switches the language at once, then reloads with only the reloading flag', async () => {
    const { bootstrap, seen, service, services } = await started();
    seen.length = 0;
    await bootstrap.setLocaleMode('zhHans');
    // The identity changes in the first snapshot while the English bundle stays until the new one
    // has arrived. Loading stays false throughout; only the reloading flag tells of the request.
    expect(seen).toEqual([
      { loading: false, reloading: false, error: null, region: 'Hong Kong (en)', language: 'zh-Hans' },
      { loading: false, reloading: true, error: null, region: 'Hong Kong (en)', language: 'zh-Hans' },
      { loading: false, reloading: false, error: null, region: 'Hong Kong (zh-Hans)', language: 'zh-Hans' },
    ]);
    // Storage uses the underscore form "zh_Hans", the service header the hyphen form "zh-Hans".
    expect(await services.platform.preferences.getString(localeModeKey)).toBe('zh_Hans');
    expect(service.header(service.requests.at(-1)!, 'X-Language')).toBe('zh-Hans');
  });

  test('the mode already set changes nothing: no store, no notification, no request', async () => {
    const { bootstrap, seen, service, services } = await started();
    const writes = vi.spyOn(services.platform.preferences, 'setString');
    const requests = service.requests.length;
    seen.length = 0;
    // A started bootstrap without a stored choice is already in the system mode, so this is the
    // same value again.
    await bootstrap.setLocaleMode('system');
    expect([writes.mock.calls.length, seen.length, service.requests.length]).toEqual([0, 0, requests]);
  });

  test('offline, the previous language keeps its bundle and the error says why', async () => {
    const { bootstrap, service } = await started();
    service.mode = 'offline';
    await bootstrap.setLocaleMode('zhHant');
    // The locale has moved to Traditional Chinese although the content is still English. A failed
    // reload does not undo the choice of language.
    expect(look(bootstrap)).toMatchObject({ region: 'Hong Kong (en)', error: 'Could not reach the content service.' });
    expect(bootstrap.locale).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
  });

  test('offline, a bundle cached for the new language is used', async () => {
    const { bootstrap, service } = await started();
    await bootstrap.setLocaleMode('zhHant');
    // The detour matters: the first visit puts the Traditional Chinese bundle in the cache, and
    // going back to English makes the last call a real change, since setting the current mode does
    // nothing.
    await bootstrap.setLocaleMode('en');
    service.mode = 'offline';
    await bootstrap.setLocaleMode('zhHant');
    expect(look(bootstrap)).toMatchObject({ region: 'Hong Kong (zh-Hant)', error: null });
    expect(bootstrap.content?.fromCache).toBe(true);
  });

  test('a mode that cannot be stored is not applied, and the failure reaches the caller', async () => {
    const { bootstrap, seen, services } = await started();
    breakWrites(services.platform.preferences).failing = true;
    seen.length = 0;
    // The mode is stored before it is applied. With the store refusing, the setting, the identity
    // and the subscribers all remain as they were.
    await expect(bootstrap.setLocaleMode('zhHans')).rejects.toThrow('storage refused');
    expect([bootstrap.settings.localeMode, bootstrap.identity?.language, seen.length]).toEqual(['system', 'en', 0]);
  });
});

describe('setTutorialSeen', () => {
  test('stores the flag and notifies; a failed store leaves it unset', async () => {
    const { bootstrap, seen, services } = await started();
    const writes = breakWrites(services.platform.preferences);
    writes.failing = true;
    await expect(bootstrap.setTutorialSeen()).rejects.toThrow('storage refused');
    expect(bootstrap.settings.tutorialSeen).toBe(false);
    writes.failing = false;
    // Emptied after the failed attempt, so the single notification counted below belongs to the
    // successful one. The failure has no lasting effect: the same call can simply be made again.
    seen.length = 0;
    await bootstrap.setTutorialSeen();
    expect([bootstrap.settings.tutorialSeen, seen.length]).toEqual([true, 1]);
    expect(await services.platform.preferences.getBool('vmo_tutorial_seen_v1')).toBe(true);
  });
});

describe('clearAllData', () => {
  // Leaves a save, a stored language other than the device's and a loaded bundle in that language,
  // so that each reset by the clearing can be told from the defaults. The snapshots are emptied
  // last, which leaves those of the clearing alone.
  async function withSaveAndChinese() {
    const run = await started('online', english);
    await run.bootstrap.saveRepository.save(3, new Date('2026-01-02T03:04:05Z'), { revision: 3 });
    await run.bootstrap.setLocaleMode('zhHant');
    run.seen.length = 0;
    return run;
  }

  test('forgets everything, tells the service with the old identity and starts over with a new visitor id', async () => {
    const { bootstrap, seen, service, services } = await withSaveAndChinese();
    // Read before the call, because clearing replaces the identity.
    const oldVisitor = bootstrap.identity!.visitorId;
    const from = service.requests.length;
    expect(await bootstrap.clearAllData()).toEqual([]);

    const requests = service.requests.slice(from);
    // The deletion goes out first and under the old visitor id, the one the service's record
    // belongs to. Both later requests ask for content as a new visitor, in English again because
    // the mode has fallen back to the device's language.
    expect(service.requestLines.slice(from)).toEqual([
      'DELETE /api/v1/me/data',
      'GET /api/v1/content/version',
      'GET /api/v1/content/bundle?lang=en',
    ]);
    expect(service.header(requests[0], 'X-Visitor-Id')).toBe(oldVisitor);
    const newVisitor = service.header(requests[1], 'X-Visitor-Id');
    expect(newVisitor).not.toBe(oldVisitor);
    expect(await services.platform.preferences.getString(visitorIdKey)).toBe(newVisitor);
    expect(await bootstrap.peekSave()).toBeNull();
    expect(bootstrap.settings.localeMode).toBe('system');
    expect(await services.platform.preferences.getString(localeModeKey)).toBeNull();
    // One notification for the whole operation: subscribers never see a half-cleared state or a
    // loading flag.
    expect(seen).toEqual([{ loading: false, reloading: false, error: null, region: 'Hong Kong (en)', language: 'en' }]);
  });

  test('offline, the deletions pass over their failures and the content stays with the error text', async () => {
    const { bootstrap, seen, service } = await withSaveAndChinese();
    service.mode = 'offline';
    expect(await bootstrap.clearAllData()).toEqual(['serviceRecord']);
    expect(await bootstrap.peekSave()).toBeNull();
    // The start had downloaded the English bundle, yet it is not used here: the cache is already
    // cleared when the content is asked for again. The Traditional Chinese bundle therefore stays
    // in memory beside an identity that is English.
    expect(seen).toEqual([
      { loading: false, reloading: false, error: 'Could not reach the content service.', region: 'Hong Kong (zh-Hant)', language: 'en' },
    ]);
  });

  // Once it said nothing of these, and the settings screen told the player everything was cleared.
  test.each<[string, (run: Awaited<ReturnType<typeof withSaveAndChinese>>) => void, ClearDataStep[]]>([
    ['the service answers an error', ({ service }) => void (service.mode = { status: 503 }), ['serviceRecord']],
    ['the save cannot be deleted', ({ services }) => refuseDeleting(services, 'save'), ['save']],
    ['the cache cannot be deleted', ({ services }) => refuseDeleting(services, 'content'), ['contentCache']],
    [
      'nothing can be deleted',
      (run) => {
        // Everything fails at once here, and the expected list also fixes the order in which the
        // steps are reported.
        refuseDeleting(run.services, 'save', 'content');
        run.service.mode = 'timeout';
      },
      ['save', 'contentCache', 'serviceRecord'],
    ],
  ])('when %s, the failed steps are reported and the rest still runs', async (_name, breakIt, failed) => {
    const run = await withSaveAndChinese();
    const oldVisitor = run.bootstrap.identity!.visitorId;
    // Broken only now, since the preparation needs a working service and store to write the save
    // and load both languages.
    breakIt(run);
    expect(await run.bootstrap.clearAllData()).toEqual(failed);
    // The request is still sent after a local deletion has failed. The settings and the visitor id
    // are reset in each case too, even when the service could not delete its record.
    expect(run.service.requestLines).toContain('DELETE /api/v1/me/data');
    expect(run.bootstrap.settings.localeMode).toBe('system');
    expect(run.bootstrap.identity!.visitorId).not.toBe(oldVisitor);
    expect(run.seen).toHaveLength(1);
  });

  test('a preferences store that fails ends it there, without a notification', async () => {
    const { bootstrap, seen, services } = await withSaveAndChinese();
    breakWrites(services.platform.preferences).failing = true;
    // Unlike a failed deletion, this is not returned as a step but rejects the call. The mode in
    // memory stays at zhHant, and no subscriber is told.
    await expect(bootstrap.clearAllData()).rejects.toThrow('storage refused');
    expect([bootstrap.settings.localeMode, seen.length]).toEqual(['zhHant', 0]);
  });
});

describe('peekSave', () => {
  test('a save slot that cannot be read gives no save, not a failure', async () => {
    const services = fakeBootstrapServices(new FakeContentService());
    // The peek needs no start before it. Its null covers both an empty slot and an unreadable one,
    // so a caller cannot tell them apart.
    vi.spyOn(services.platform.files, 'directoryExists').mockRejectedValue(new Error('storage refused'));
    expect(await new AppBootstrap(english, services).peekSave()).toBeNull();
  });
});

describe('dispose', () => {
  test('closes the service client, and later changes notify nobody', async () => {
    const { bootstrap, seen, service } = await started();
    bootstrap.dispose();
    // The comparison with a list of one also shows that the start made a single client.
    expect(service.clients.map((client) => client.closed)).toEqual([true]);
    seen.length = 0;
    // Still resolves after the closing; only the notifications have stopped.
    await bootstrap.setLocaleMode('zhHans');
    expect(seen).toEqual([]);
  });

  test('a client made by a start that was still running when the app closed is closed too', async () => {
    const service = new FakeContentService();
    const { bootstrap, seen } = bootstrapFor(fakeBootstrapServices(service));
    // Not awaited, so the closing happens while the start waits for its first stored values. The
    // client is made after that and must be closed by the start itself, as the closing could not
    // know of it yet.
    const running = bootstrap.initialize();
    bootstrap.dispose();
    await running;
    expect(service.clients.map((client) => client.closed)).toEqual([true]);
    // No request leaves after the closing. The one snapshot is the loading notification, sent
    // before the start first waited.
    expect(service.requests).toEqual([]);
    expect(seen).toHaveLength(1);
  });
});
