/*
 * Builds a small app directory on disk, serves it from one content service and checks the replies
 * to raw request targets. The server, the registry and the directory are set up once and shared by
 * the tests, which cover routing, cache headers, compression and paths that point outside the app.
 * One test adds a picture of its own to the directory; the other files stay as the set-up wrote
 * them.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { close, createContentService, listen, type ServiceServer } from './content_service';
import { InstallRegistry } from './install_registry';
import { developmentSettings } from './settings';
import { send } from './test_http';

/**
 * The policy's quotes are written as &#39; as in escaped HTML, so the header test can tell whether
 * they are decoded.
 */
const indexPage = `<!doctype html><meta http-equiv="Content-Security-Policy" content="script-src &#39;self&#39;"><title>Valmora</title>`;
/**
 * Repeats an 8-character word 400 times, about 3200 bytes that gzip shrinks to far less than a
 * quarter.
 */
const hashedScript = `export const words = ${JSON.stringify('valmora '.repeat(400))};`;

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
  writeFileSync(join(appDir, 'assets', 'index-Ab_3-x9Z.js'), hashedScript);
  writeFileSync(join(appDir, 'assets', 'art', 'city_tokyo.svg'), '<svg/>');
  // 400 copies of a 4-byte tag plus 11 bytes around them make 1611 bytes, enough to be compressed,
  // while the Tokyo picture has just 6.
  writeFileSync(join(appDir, 'assets', 'art', 'city_taipei.svg'), `<svg>${'<g/>'.repeat(400)}</svg>`);
  writeFileSync(join(root, 'secret.txt'), 'secret');
  // The link has an ordinary path inside the app directory; only its target lies outside.
  symlinkSync(join(root, 'secret.txt'), join(appDir, 'assets', 'linked.txt'));
  installs = InstallRegistry.open(join(root, 'data'));
  // The development settings set no rate limit, so the many requests from one address are not
  // refused.
  server = createContentService({
    settings: developmentSettings,
    bundleFor: () => ({ content_version: 1 }),
    installs,
    appDir,
    log: () => {},
  });
  baseUrl = await listen(server, '127.0.0.1', 0);
});

// The server closes first, because a request still being answered may use the registry. The
// directory goes last, as it holds the registry's files.
afterAll(async () => {
  await close(server);
  installs.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the built app', () => {
  // "%5F" is an encoded underscore, so that row must reach the same file as the plain name. The
  // query of the last row plays no part in choosing the file.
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

  // Unlike an app route, a missing picture must not fall back to the page, or the browser would
  // get HTML with status 200 in place of an image.
  test.each([
    ['a missing file', 'GET', '/assets/art/city_paris.svg', 404, 'Not found'],
    ['an unknown service path', 'GET', '/api/v1/game', 404, 'Not found'],
    ['a write', 'POST', '/index.html', 405, 'Method not allowed'],
  ])('%s is refused', async (_name, method, target, status, detail) => {
    const reply = await send(baseUrl, method, target);
    expect([reply.status, JSON.parse(reply.body)]).toEqual([status, { detail }]);
  });
});

describe('caching and compression', () => {
  // 31536000 seconds are 365 days. A year is right only for a name that changes with its content;
  // no-cache lets a browser keep a copy but makes it ask before using it again.
  test.each([
    ['a hashed build file', '/assets/index-Ab_3-x9Z.js', 'public, max-age=31536000, immutable'],
    // Its name looks hashed, but only files directly in assets/ are named by the build.
    ['a picture that keeps its name', '/assets/art/city_tokyo.svg', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['an app route', '/game', 'no-cache'],
    ['a file without a hash', '/assets/index-abc.js', 'no-cache'],
  ])('%s: %s is cached as %s', async (_name, target, cacheControl) => {
    const reply = await send(baseUrl, 'GET', target);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test('the page brings its own policy as a header too, and may not be framed', async () => {
    const reply = await send(baseUrl, 'GET', '/game');
    // The header repeats the page's meta policy with its quotes decoded and adds frame-ancestors,
    // which browsers ignore in a meta element.
    expect(reply.headers['content-security-policy']).toBe("script-src 'self'; frame-ancestors 'none'");
    expect(reply.headers['x-frame-options']).toBe('DENY');
    const script = await send(baseUrl, 'GET', '/assets/index-Ab_3-x9Z.js');
    expect(script.headers['content-security-policy']).toBeUndefined();
  });

  test.each(['/assets/index-Ab_3-x9Z.js', '/assets/art/city_taipei.svg'])('%s goes out gzipped to a client that takes it', async (target) => {
    const [gzipped, plain] = await Promise.all([
      send(baseUrl, 'GET', target, { 'Accept-Encoding': 'gzip, br' }),
      send(baseUrl, 'GET', target),
    ]);
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    // Tells shared caches to keep the gzipped and the plain form apart, so that a client that
    // cannot unpack gzip does not get the wrong one.
    expect(gzipped.headers.vary).toContain('Accept-Encoding');
    expect(gzipped.bytes.length).toBeLessThan(plain.bytes.length / 4);
    expect(gunzipSync(gzipped.bytes)).toEqual(plain.bytes);
    expect(plain.headers['content-encoding']).toBeUndefined();
  });

  test('a small file and a picture that is no text go out as they are', async () => {
    for (const target of ['/assets/art/city_tokyo.svg', '/assets/linked-to-nothing.png']) {
      const reply = await send(baseUrl, 'GET', target, { 'Accept-Encoding': 'gzip' });
      expect(reply.headers['content-encoding']).toBeUndefined();
    }
  });

  test('a file that a new build rewrites is compressed again, never served from the old one', async () => {
    const file = join(root, 'dist', 'assets', 'art', 'city_seoul.svg');
    // gunzipSync throws on plain bytes, so this also proves that the reply was compressed.
    const fetchText = async () => gunzipSync((await send(baseUrl, 'GET', '/assets/art/city_seoul.svg', { 'Accept-Encoding': 'gzip' })).bytes).toString();
    writeFileSync(file, `<svg>${'<a/>'.repeat(400)}</svg>`);
    expect(await fetchText()).toContain('<a/>');
    // The new text is 2011 bytes against 1611 before, so the two versions differ in size even if
    // both writes get the same modification time.
    writeFileSync(file, `<svg>${'<b/>'.repeat(500)}</svg>`);
    expect(await fetchText()).toContain('<b/>');
  });
});

describe('paths that would leave the app directory', () => {
  // The rows climb with plain, encoded and backslash separators, or use an absolute path, a drive
  // letter, a NUL byte, a broken percent escape or a full URL. They must be sent exactly as
  // written: a URL parser would shorten "/../secret.txt" to "/secret.txt" and the case would test
  // nothing.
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
    // The path itself is well formed, so the answer is 404 and not 400, the same as for a file
    // that does not exist.
    expect([reply.status, reply.body]).toEqual([404, '{"detail":"Not found"}']);
  });
});
