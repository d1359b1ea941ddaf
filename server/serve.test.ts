/*
 * Starts the content service in the test's own process through serveContent and talks to it over
 * real sockets, from reading the settings to stopping. A signing helper makes the headers the API
 * calls carry, and a shared temporary directory holds content files, the built page and the
 * databases. Results are judged from outside: the replies, the files left on disk and whether the
 * port still answers. A started service must be stopped before its directory is opened again or
 * removed.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, test } from 'vitest';
import { InstallRegistry } from './install_registry';
import { contentSource, serveContent } from './serve';
import { readServiceSettings } from './settings';
import { requestSignature } from './signature';
import { send } from './test_http';

const root = mkdtempSync(join(tmpdir(), 'valmora-serve-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The deletion test searches the raw database files for this exact text, so it has to be long
 * enough not to turn up by chance.
 */
const visitorId = '3f2b8c1e-9d4a-4b6e-8f10-2a7c5d9e0b13';
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/**
 * Signs with the development keys, which the service accepts because these tests set neither
 * NODE_ENV nor keys of their own. The path must come without its query, since the query is not
 * part of the signed text, and the timestamp is in whole seconds.
 */
function signed(method: string, path: string): Record<string, string> {
  const timestamp = String(Math.floor(Date.now() / 1000));
  return {
    'X-Api-Key': 'dev-api-key',
    'X-Timestamp': timestamp,
    'X-Signature': requestSignature('dev-signing-key', { method, path, visitorId, timestamp }),
    'X-Visitor-Id': visitorId,
  };
}

test('serves a CONTENT_FILE bundle and the app over TLS, keeping installs in DATA_DIR', async () => {
  const shortGame = { content_version: 12, rules_version: '1.0.0', config: { rounds: { quick: 2 } } };
  const contentFile = join(root, 'short_game.json');
  writeFileSync(contentFile, JSON.stringify(shortGame));
  const appDir = join(root, 'dist');
  mkdirSync(appDir);
  writeFileSync(join(appDir, 'index.html'), '<!doctype html>');
  // Port 0 lets the system choose a free port, so the real one is known only from service.url.
  const settings = readServiceSettings({
    PORT: '0',
    DATA_DIR: join(root, 'data'),
    CONTENT_FILE: contentFile,
    TLS_CERT_FILE: fixture('tls_test_cert.pem'),
    TLS_KEY_FILE: fixture('tls_test_key.pem'),
  });
  const service = await serveContent(settings, await contentSource(settings), appDir);
  try {
    expect(service.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const ca = await readFile(fixture('tls_test_cert.pem'));
    const path = '/api/v1/content/bundle';
    const bundle = await send(service.url, 'GET', `${path}?lang=zh-Hans`, signed('GET', path), { ca });
    expect([bundle.status, JSON.parse(bundle.body)]).toEqual([200, shortGame]);
    // No file is called new-game, so the service falls back to index.html. The request is
    // unsigned: the app's pages need no key.
    const page = await send(service.url, 'GET', '/new-game', {}, { ca });
    expect([page.status, page.body]).toEqual([200, '<!doctype html>']);
  } finally {
    await service.stop();
  }
  // Opened after the stop has closed the service's own registry, so the row found here was kept on
  // disk. Its platform is null because the signed headers include no X-Platform.
  const installs = InstallRegistry.open(join(root, 'data'));
  expect(installs.find(visitorId)).toMatchObject({ visitorId, platform: null });
  installs.close();
});

test('a certificate that cannot be read stops the start with the setting named', async () => {
  const settings = readServiceSettings({
    PORT: '0',
    DATA_DIR: join(root, 'data'),
    TLS_CERT_FILE: join(root, 'absent.pem'),
    TLS_KEY_FILE: fixture('tls_test_key.pem'),
  });
  // Reading the settings checks that both TLS paths are given, not that the files exist, so the
  // failure comes from serveContent. It reads the certificate before it opens the registry, which
  // leaves nothing to close.
  await expect(serveContent(settings, () => ({ content_version: 1 }))).rejects.toThrow('TLS_CERT_FILE could not be read');
});

/** Every file of the data directory, the write-ahead log included, as one byte string. */
function dataDirBytes(dataDir: string): Buffer {
  return Buffer.concat(readdirSync(dataDir).map((name) => readFileSync(join(dataDir, name))));
}

// SQLite leaves freed pages as they were: the row was gone from queries yet still in the file and its log.
test('a deleted install leaves no trace in the database files', async () => {
  // A directory of its own, because the same visitor id is also stored in the shared data
  // directory by another test.
  const dataDir = join(root, 'erased');
  const settings = readServiceSettings({ PORT: '0', DATA_DIR: dataDir });
  const service = await serveContent(settings, () => ({ content_version: 1 }));
  const platform = 'android-7f3e1c';
  try {
    const path = '/api/v1/content/version';
    await send(service.url, 'GET', path, { ...signed('GET', path), 'X-Platform': platform });
    // Proves that the id can be found as plain bytes while the row exists; without this, the later
    // false would show nothing.
    expect(dataDirBytes(dataDir).includes(visitorId)).toBe(true);
    const deleted = await send(service.url, 'DELETE', '/api/v1/me/data', signed('DELETE', '/api/v1/me/data'));
    expect(deleted.status).toBe(200);
    // Checked while the service still runs, so the erasure may not wait for the database to be
    // closed.
    expect(dataDirBytes(dataDir).includes(visitorId)).toBe(false);
  } finally {
    await service.stop();
  }
  // Read again after the stop, because closing a SQLite database can move pages from the log into
  // the main file.
  const bytes = dataDirBytes(dataDir);
  expect([bytes.includes(visitorId), bytes.includes(platform)]).toEqual([false, false]);
});

// A stop once reset every connection at once, cutting off a bundle still on its way to a slow phone.
test('a stop lets an answer in flight finish, then stops', async () => {
  // Far more than the socket buffers hold, so the answer is still being sent when the stop begins.
  const contentFile = join(root, 'large.json');
  writeFileSync(contentFile, JSON.stringify({ content_version: 3, padding: 'x'.repeat(8 * 1024 * 1024) }));
  const settings = readServiceSettings({ PORT: '0', DATA_DIR: join(root, 'data'), CONTENT_FILE: contentFile });
  const service = await serveContent(settings, await contentSource(settings));
  const path = '/api/v1/content/bundle';
  const { hostname, port } = new URL(service.url);
  const received = await new Promise<{ expected: number; length: number }>((resolve, reject) => {
    // Uses node's own get, since the test needs the response stream itself in order to pause it.
    const request = get({ hostname, port, path: `${path}?lang=en`, agent: false, headers: signed('GET', path) });
    request.on('error', reject);
    request.on('response', (response) => {
      let length = 0;
      response.on('data', (chunk: Buffer) => (length += chunk.length));
      // Adding the data listener starts the flow, and pausing stops it again. Unread bytes then
      // fill the buffers and hold the sender in the middle of its answer.
      response.pause();
      response.on('error', reject);
      response.on('end', () => resolve({ expected: Number(response.headers['content-length']), length }));
      // Not awaited, so that the stop begins while the answer is stuck; reading goes on 200 ms
      // later.
      void service.stop();
      setTimeout(() => response.resume(), 200);
    });
  });
  // A cut connection would reject above or leave the count short. Without a content-length header,
  // expected would be NaN and the comparison would fail too.
  expect(received.length).toBe(received.expected);
  await expect(send(service.url, 'GET', path, signed('GET', path))).rejects.toThrow();
}, 15_000);
