// Against the real content service on a loopback port, with a small bundle of its own.
import type { Server } from 'node:http';
import { afterEach, expect, test } from 'vitest';
import { close, createContentService, listen } from '../../../server/content_service';
import { developmentSettings } from '../../../server/settings';
import { EntryFileStore } from '../../platform/entry_file_store';
import { FetchHttpClient } from '../../platform/http_client';
import { MemoryEntryDatabase } from '../../platform/memory_entry_database';
import { StoragePreferences } from '../../platform/preferences_store';
import { ApiClient } from '../api/api_client';
import { DeviceIdentity } from '../device/device_identity';
import { ContentUnavailableException } from './content_bundle';
import { ContentRepository } from './content_repository';

const running: Server[] = [];
afterEach(async () => {
  for (const server of running.splice(0)) if (server.listening) await close(server);
});

async function startService(log: string[]): Promise<{ server: Server; url: string }> {
  const server = createContentService({
    settings: developmentSettings,
    bundleFor: (language) => ({ content_version: 11, rules_version: '1.0.0', meta: { title: language } }),
    log: (line) => log.push(line),
  });
  running.push(server);
  return { server, url: await listen(server, '127.0.0.1', 0) };
}

async function repositoryFor(url: string, files: EntryFileStore, signingKey = developmentSettings.signingKey) {
  const identity = await DeviceIdentity.load('zh-Hans', {
    preferences: StoragePreferences.memory(),
    readDeviceInfo: async () => Promise.reject(new Error('not android')),
  });
  const api = new ApiClient(identity, new FetchHttpClient(), url, { apiKey: developmentSettings.apiKey, signingKey });
  return new ContentRepository(api, files);
}

test('downloads once, then reads the cache while the version holds and when the service is gone', async () => {
  const log: string[] = [];
  const { server, url } = await startService(log);
  const files = new EntryFileStore(new MemoryEntryDatabase());

  const first = await (await repositoryFor(url, files)).load('zh-Hans');
  expect(first).toMatchObject({ contentVersion: 11, fromCache: false, json: { meta: { title: 'zh-Hans' } } });

  const second = await (await repositoryFor(url, files)).load('zh-Hans');
  expect(second.fromCache).toBe(true);
  expect(log.filter((line) => line.includes('/api/v1/content/bundle'))).toHaveLength(1);

  await close(server);
  const offline = await (await repositoryFor(url, files)).load('zh-Hans');
  expect(offline).toMatchObject({ contentVersion: 11, fromCache: true });
});

test('a request signed with the wrong key is refused', async () => {
  const log: string[] = [];
  const { url } = await startService(log);
  const repository = await repositoryFor(url, new EntryFileStore(new MemoryEntryDatabase()), 'not-the-key');
  const failure = await repository.load('en').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ContentUnavailableException);
  expect(String(failure)).toBe('Could not load content (401).');
  expect(log).toEqual([expect.stringMatching(/^GET \/api\/v1\/content\/version 401/)]);
});
