import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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

const visitorId = '3f2b8c1e-9d4a-4b6e-8f10-2a7c5d9e0b13';
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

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
    const page = await send(service.url, 'GET', '/new-game', {}, { ca });
    expect([page.status, page.body]).toEqual([200, '<!doctype html>']);
  } finally {
    await service.stop();
  }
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
  await expect(serveContent(settings, () => ({ content_version: 1 }))).rejects.toThrow('TLS_CERT_FILE could not be read');
});
