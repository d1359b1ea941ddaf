// The repository over the real client and a real HTTP service on a loopback port that checks signatures.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, expect, test } from 'vitest';
import { EntryFileStore } from '../../platform/entry_file_store';
import { FetchHttpClient } from '../../platform/http_client';
import { MemoryEntryDatabase } from '../../platform/memory_entry_database';
import { StoragePreferences } from '../../platform/preferences_store';
import { ApiClient } from '../api/api_client';
import { signingText, signText } from '../api/request_signing';
import { DeviceIdentity } from '../device/device_identity';
import { ContentUnavailableException } from './content_bundle';
import { ContentRepository } from './content_repository';

const keys = { apiKey: 'dev-api-key', signingKey: 'dev-signing-key' };

let server: Server | undefined;
afterEach(async () => {
  if (server?.listening) {
    server.closeAllConnections();
    await new Promise((resolve) => server!.close(resolve));
  }
});

/** Answers version 11 and the bundle of the asked language, to correctly signed requests only. */
async function startService(requests: string[]): Promise<string> {
  server = createServer((request, response) => {
    const [path, query] = (request.url ?? '').split('?');
    requests.push(`${request.method} ${request.url}`);
    const header = (name: string) => String(request.headers[name] ?? '');
    const expected = signText(keys.signingKey, signingText(request.method ?? '', path, header('x-visitor-id'), header('x-timestamp')));
    const send = (status: number, body: object) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    };
    if (header('x-api-key') !== keys.apiKey || header('x-signature') !== expected) return send(401, { detail: 'Invalid signature' });
    if (path === '/api/v1/content/version') return send(200, { content_version: 11 });
    const language = new URLSearchParams(query).get('lang');
    send(200, { content_version: 11, rules_version: '1.0.0', meta: { title: language } });
  });
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

async function repositoryFor(url: string, files: EntryFileStore, signingKey = keys.signingKey) {
  const identity = await DeviceIdentity.load('zh-Hans', {
    preferences: StoragePreferences.memory(),
    readDeviceInfo: () => Promise.reject(new Error('not android')),
  });
  return new ContentRepository(new ApiClient(identity, new FetchHttpClient(), url, { ...keys, signingKey }), files);
}

test('downloads once, then reads the cache while the version holds and when the service is gone', async () => {
  const requests: string[] = [];
  const url = await startService(requests);
  const files = new EntryFileStore(new MemoryEntryDatabase());

  const first = await (await repositoryFor(url, files)).load('zh-Hans');
  expect(first).toMatchObject({ contentVersion: 11, fromCache: false, json: { meta: { title: 'zh-Hans' } } });

  const second = await (await repositoryFor(url, files)).load('zh-Hans');
  expect(second.fromCache).toBe(true);
  expect(requests).toEqual([
    'GET /api/v1/content/version',
    'GET /api/v1/content/bundle?lang=zh-Hans',
    'GET /api/v1/content/version',
  ]);

  server!.closeAllConnections();
  await new Promise((resolve) => server!.close(resolve));
  expect(await (await repositoryFor(url, files)).load('zh-Hans')).toMatchObject({ contentVersion: 11, fromCache: true });
});

test('a request signed with the wrong key is refused', async () => {
  const url = await startService([]);
  const repository = await repositoryFor(url, new EntryFileStore(new MemoryEntryDatabase()), 'not-the-key');
  const failure = await repository.load('en').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ContentUnavailableException);
  expect(String(failure)).toBe('Could not load content (401).');
});
