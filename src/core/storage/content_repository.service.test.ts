// The app's client and cache against the project's own content service on a loopback port.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { close, createContentService, listen, type ServiceServer } from '../../../server/content_service';
import { InstallRegistry } from '../../../server/install_registry';
import { developmentSettings } from '../../../server/settings';
import { memoryPlatform } from '../../platform/app_platform';
import type { FileStore } from '../../platform/file_store';
import { ApiClient } from '../api/api_client';
import { DeviceIdentity } from '../device/device_identity';
import { ContentUnavailableException } from './content_bundle';
import { ContentRepository } from './content_repository';

let dataDir: string;
let installs: InstallRegistry;
let server: ServiceServer;
let url: string;
/**
 * One array for the whole run: the server's log callback pushes into it, so it has to be emptied
 * before each test for the request counts to hold.
 */
const log: string[] = [];

// Every test gets its own data directory, registry and server. Port 0 lets the system pick a free
// port, so the address is known only once `listen` has resolved.
beforeEach(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'valmora-service-'));
  installs = InstallRegistry.open(dataDir);
  log.length = 0;
  server = createContentService({
    settings: { ...developmentSettings, dataDir },
    bundleFor: (language) => ({ content_version: 11, rules_version: '1.0.0', meta: { title: language } }),
    installs,
    log: (line) => void log.push(line),
  });
  url = await listen(server, '127.0.0.1', 0);
});

// A test may have stopped the server itself, hence the check. The directory goes last, after the
// server and the registry that was opened on it are closed.
afterEach(async () => {
  if (server.listening) await close(server);
  installs.close();
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Builds a new identity, client and repository on every call, so calling it again with the same
 * `files` stands for a restart of the app. The identity's language is fixed to zh-Hant, whatever
 * language is loaded later.
 */
async function clientFor(files: FileStore, signingKey = developmentSettings.signingKey) {
  const platform = memoryPlatform({ files });
  const identity = await DeviceIdentity.load('zh-Hant', platform);
  const api = new ApiClient(identity, platform.newHttpClient(), url, { apiKey: developmentSettings.apiKey, signingKey });
  return { api, repository: new ContentRepository(api, files) };
}

const bundleRequests = () => log.filter((line) => line.startsWith('GET /api/v1/content/bundle'));

test('a first start downloads and caches, a second asks only for the version, a stopped service leaves the cache', async () => {
  const { files } = memoryPlatform();
  const first = await (await clientFor(files)).repository.load('zh-Hant');
  expect(first).toMatchObject({ contentVersion: 11, fromCache: false, json: { meta: { title: 'zh-Hant' } } });

  const second = await (await clientFor(files)).repository.load('zh-Hant');
  expect(second.fromCache).toBe(true);
  // The first three words of a log line are method, path and status. The second load adds just a
  // version request, because the service's 11 equals the cached 11.
  expect(log.map((line) => line.split(' ').slice(0, 3).join(' '))).toEqual([
    'GET /api/v1/content/version 200',
    'GET /api/v1/content/bundle 200',
    'GET /api/v1/content/version 200',
  ]);

  // With the server stopped the version request cannot connect, so a third client over the same
  // files has to answer from the cache.
  await close(server);
  expect(await (await clientFor(files)).repository.load('zh-Hant')).toMatchObject({ contentVersion: 11, fromCache: true });
});

test('a request signed with another key is refused', async () => {
  // The API key is still the right one; the signing key alone causes the refusal. The file store
  // is new, so no cached bundle can hide the failure.
  const { repository } = await clientFor(memoryPlatform().files, 'not-the-signing-key');
  const failure = await repository.load('en').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ContentUnavailableException);
  expect(String(failure)).toBe('Could not load content (401).');
  // The load ends at the refused version request and does not go on to ask for the bundle.
  expect(bundleRequests()).toHaveLength(0);
});

test('the request to forget the install is answered with an object', async () => {
  const { api } = await clientFor(memoryPlatform().files);
  expect(await api.deleteJson()).toEqual(expect.any(Object));
});
