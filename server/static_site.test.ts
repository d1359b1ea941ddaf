import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { close, createContentService, listen, type ServiceServer } from './content_service';
import { InstallRegistry } from './install_registry';
import { developmentSettings } from './settings';
import { send } from './test_http';

const indexPage = '<!doctype html><title>Valmora</title>';

let root: string;
let installs: InstallRegistry;
let server: ServiceServer;
let baseUrl: string;

beforeAll(async () => {
  // The app's directory sits beside a secret that no path may reach.
  root = mkdtempSync(join(tmpdir(), 'valmora-site-'));
  const appDir = join(root, 'dist');
  mkdirSync(join(appDir, 'assets', 'art'), { recursive: true });
  writeFileSync(join(appDir, 'index.html'), indexPage);
  writeFileSync(join(appDir, 'assets', 'index-abc.js'), 'export {};');
  writeFileSync(join(appDir, 'assets', 'art', 'city_tokyo.svg'), '<svg/>');
  writeFileSync(join(root, 'secret.txt'), 'secret');
  symlinkSync(join(root, 'secret.txt'), join(appDir, 'assets', 'linked.txt'));
  installs = InstallRegistry.open(join(root, 'data'));
  server = createContentService({
    settings: developmentSettings,
    bundleFor: () => ({ content_version: 1 }),
    installs,
    appDir,
    log: () => {},
  });
  baseUrl = await listen(server, '127.0.0.1', 0);
});

afterAll(async () => {
  await close(server);
  installs.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the built app', () => {
  test.each([
    ['/', 'text/html; charset=utf-8', indexPage],
    ['/assets/index-abc.js', 'text/javascript; charset=utf-8', 'export {};'],
    ['/assets/art/city_tokyo.svg', 'image/svg+xml', '<svg/>'],
    ['/assets/art/city%5Ftokyo.svg', 'image/svg+xml', '<svg/>'],
    // The app's own routes load the app.
    ['/game', 'text/html; charset=utf-8', indexPage],
    ['/settings/language?lang=en', 'text/html; charset=utf-8', indexPage],
  ])('GET %s', async (target, contentType, body) => {
    const reply = await send(baseUrl, 'GET', target);
    expect([reply.status, reply.headers['content-type'], reply.body]).toEqual([200, contentType, body]);
  });

  test.each([
    ['a missing file', 'GET', '/assets/art/city_paris.svg', 404, 'Not found'],
    ['an unknown service path', 'GET', '/api/v1/game', 404, 'Not found'],
    ['a write', 'POST', '/index.html', 405, 'Method not allowed'],
  ])('%s is refused', async (_name, method, target, status, detail) => {
    const reply = await send(baseUrl, method, target);
    expect([reply.status, JSON.parse(reply.body)]).toEqual([status, { detail }]);
  });
});

describe('paths that would leave the app directory', () => {
  test.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets%5c..%5c..%5csecret.txt',
    '/assets\\..\\..\\secret.txt',
    '//etc/passwd',
    '/%2Fetc%2Fpasswd',
    '/C:%5Cwindows',
    '/index.html%00.js',
    '/%E0%A4%A',
    'http://elsewhere/secret.txt',
  ])('%s is refused', async (target) => {
    const reply = await send(baseUrl, 'GET', target);
    expect([reply.status, JSON.parse(reply.body)]).toEqual([400, { detail: 'Invalid path' }]);
  });

  test('a link inside that points outside is not followed', async () => {
    const reply = await send(baseUrl, 'GET', '/assets/linked.txt');
    expect([reply.status, reply.body]).toEqual([404, '{"detail":"Not found"}']);
  });
});
