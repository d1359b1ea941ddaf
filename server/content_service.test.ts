/*
 * Runs the content service on a real loopback port and checks what a client receives: status,
 * headers, body, and the traces left in the log and the install registry. `signedHeaders` builds
 * the requests as the app would, and `startService` gives each service its own database directory
 * and a clock the test controls. Most tests share one service; those that need other settings, a
 * broken database or an empty log start their own and stop it in a `finally`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { JsonObject } from '../src/core/engine/json';
import { close, createContentService, listen, type ServiceServer } from './content_service';
import type { ServiceLanguage } from './content_store';
import { InstallRegistry } from './install_registry';
import { developmentSettings, type ServiceSettings } from './settings';
import { requestSignature } from './signature';
import { readReferenceVectors } from './signing_vectors';
import { send } from './test_http';

/**
 * The server clock stands still at this second, and requests are signed for it by default. It lies
 * 20 s into a minute, which the rate limit test counts on.
 */
const now = 1766300000;
/**
 * A lower-case version 4 UUID. The refusals derive malformed ids from it and replace its "-4b6e-"
 * group, so a new value must keep that group.
 */
const visitorId = '3f2b8c1e-9d4a-4b6e-8f10-2a7c5d9e0b13';
/**
 * The cross-origin tests need this origin among the allowed ones of `developmentSettings`.
 */
const appOrigin = 'http://localhost:5173';
/**
 * The names differ in every language, so a bundle served for the wrong language fails the
 * comparison.
 */
const regionNames: Record<ServiceLanguage, string> = { en: 'Hong Kong', 'zh-Hant': '香港', 'zh-Hans': '香港特区' };

const fixtureBundle = (language: ServiceLanguage): JsonObject => ({
  content_version: 7,
  rules_version: '1.0.0',
  regions: [{ id: 'hk', name: regionNames[language] }],
});

/**
 * `installs` is the registry the running service itself writes to, and `logLines` grows with each
 * request, so a test can look at both after a reply.
 */
type Service = {
  baseUrl: string;
  dataDir: string;
  installs: InstallRegistry;
  logLines: string[];
  stop: () => Promise<void>;
};

/**
 * Starts a service on a port the system picks (port 0), so several can run side by side. The
 * caller must await `stop`, or the server and its directory outlive the test.
 */
async function startService(settings: Partial<ServiceSettings> = {}, nowSeconds = () => now): Promise<Service> {
  const logLines: string[] = [];
  const dataDir = mkdtempSync(join(tmpdir(), 'valmora-service-'));
  const installs = InstallRegistry.open(dataDir);
  // The test's own settings are spread last and win over the development ones.
  const server: ServiceServer = createContentService({
    settings: { ...developmentSettings, dataDir, ...settings },
    bundleFor: fixtureBundle,
    installs,
    nowSeconds,
    log: (line) => logLines.push(line),
  });
  const baseUrl = await listen(server, '127.0.0.1', 0);
  // The order matters: the server closes first so that no request meets a closed registry, and the
  // registry closes before its files are deleted. One test has closed the registry already, so
  // closing it twice must do no harm.
  const stop = async () => {
    await close(server);
    installs.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
  return { baseUrl, dataDir, installs, logLines, stop };
}

/** The headers the app sends, signed for the method and path given (which may differ from those requested). */
function signedHeaders(method: string, path: string, overrides: Record<string, string> = {}): Record<string, string> {
  // Timestamp and visitor id are taken from the overrides before signing, so a changed one still
  // gets a matching signature and the test reaches the check it is about. Other overrides,
  // X-Signature included, simply replace the header at the end.
  const timestamp = overrides['X-Timestamp'] ?? String(now);
  const id = overrides['X-Visitor-Id'] ?? visitorId;
  return {
    Accept: 'application/json',
    'X-Api-Key': developmentSettings.apiKey,
    'X-Timestamp': timestamp,
    'X-Signature': requestSignature(developmentSettings.signingKey, { method, path, visitorId: id, timestamp }),
    'X-Visitor-Id': id,
    'X-Platform': 'android',
    'X-OS-Version': '14',
    'X-Device-Brand': 'Pixel',
    'X-Device-Model': '8',
    'X-App-Version': '1.0.0 (1)',
    'X-Language': 'en',
    ...overrides,
  };
}

const versionPath = '/api/v1/content/version';
const bundlePath = '/api/v1/content/bundle';
const deletePath = '/api/v1/me/data';

/**
 * Shared by the tests that need nothing special. Its registry keeps rows from one test to the
 * next, so a test that looks up an install should use a visitor id of its own.
 */
let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.stop());

describe('signed requests', () => {
  test('the version answers the bundles\' content version and is not cached', async () => {
    const reply = await send(service.baseUrl, 'GET', versionPath, signedHeaders('GET', versionPath));
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual({ content_version: 7 });
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  test.each<ServiceLanguage>(['en', 'zh-Hant', 'zh-Hans'])('the bundle for %s, signed without its query', async (language) => {
    const reply = await send(service.baseUrl, 'GET', `${bundlePath}?lang=${language}`, signedHeaders('GET', bundlePath));
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual(fixtureBundle(language));
  });

  test('the delete request answers a JSON object', async () => {
    const reply = await send(service.baseUrl, 'DELETE', deletePath, signedHeaders('DELETE', deletePath));
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual({ deleted: true });
  });

  // Both ends of the window belong to it: 300 s passes here, while 301 s is refused in the table
  // below.
  test.each([-300, 300])('a timestamp %i s from the server clock is still accepted', async (offset) => {
    const headers = signedHeaders('GET', versionPath, { 'X-Timestamp': String(now + offset) });
    expect((await send(service.baseUrl, 'GET', versionPath, headers)).status).toBe(200);
  });
});

describe('how answers are sent', () => {
  const bundleTarget = `${bundlePath}?lang=zh-Hant`;

  // The fixture is far smaller than 1024 bytes and is gzipped all the same, because a bundle
  // answer brings its own gzipped body and the size limit is not applied to it.
  test.each([
    ['gzip, deflate, br', 'gzip'],
    ['gzip;q=0, br', undefined],
    [undefined, undefined],
  ])('the bundle for Accept-Encoding %j comes with encoding %j and decodes to the bundle', async (accept, encoding) => {
    const headers = { ...signedHeaders('GET', bundlePath), ...(accept === undefined ? {} : { 'Accept-Encoding': accept }) };
    const reply = await send(service.baseUrl, 'GET', bundleTarget, headers);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected in the plain cases too: the header tells caches that the answer depends on both
    // request headers, whichever form was sent.
    expect(reply.headers.vary).toBe('Origin, Accept-Encoding');
    // The length must count the bytes on the wire: the compressed ones after gzip, and in plain
    // UTF-8 more than the number of characters, since each Chinese character here takes three
    // bytes.
    expect(reply.headers['content-length']).toBe(String(reply.bytes.length));
    const text = encoding === 'gzip' ? gunzipSync(reply.bytes).toString('utf8') : reply.body;
    expect(JSON.parse(text)).toEqual(fixtureBundle('zh-Hant'));
  });

  test.each([
    [bundleTarget, bundlePath],
    [versionPath, versionPath],
  ])('HEAD %s answers the headers of GET without a body', async (target, path) => {
    // The method is part of what is signed, so the HEAD request needs a signature of its own
    // although it asks for the same path.
    const accept = { 'Accept-Encoding': 'gzip' };
    const get = await send(service.baseUrl, 'GET', target, { ...signedHeaders('GET', path), ...accept });
    const head = await send(service.baseUrl, 'HEAD', target, { ...signedHeaders('HEAD', path), ...accept });
    const shown = (reply: typeof get) => {
      // The date is left out because the clock may tick between the two requests. Everything else
      // must match, the content length included, though HEAD sends no body.
      const { date: _date, ...headers } = reply.headers;
      return [reply.status, headers];
    };
    expect(shown(head)).toEqual(shown(get));
    expect(head.bytes.length).toBe(0);
  });

  test('a HEAD of the delete path is refused with the methods allowed', async () => {
    const reply = await send(service.baseUrl, 'HEAD', deletePath, signedHeaders('HEAD', deletePath));
    // HEAD is taken only where the route's method is GET, so the list of allowed methods names
    // DELETE alone.
    expect([reply.status, reply.headers.allow]).toEqual([405, 'DELETE']);
  });

  test('with a rate limit, an address is refused until the next minute', async () => {
    let clock = now; // 40 s before a minute ends
    // The service reads `clock` through this function at each call, so the test can move time
    // forward without waiting.
    const limited = await startService({ rateLimitPerMinute: 2 }, () => clock);
    const getVersion = () => send(limited.baseUrl, 'GET', versionPath, { ...signedHeaders('GET', versionPath), Origin: appOrigin });
    try {
      expect([(await getVersion()).status, (await getVersion()).status]).toEqual([200, 200]);
      // The limit of two is used up by now, yet the preflight still passes.
      const preflight = await send(limited.baseUrl, 'OPTIONS', versionPath, { Origin: appOrigin });
      expect(preflight.status).toBe(204);
      const refused = await getVersion();
      expect([refused.status, JSON.parse(refused.body)]).toEqual([429, { detail: 'Too many requests' }]);
      // The clock is 20 s into its minute, which leaves 60 - 20 = 40 s until the next one.
      expect(refused.headers['retry-after']).toBe('40');
      expect(refused.headers['access-control-allow-origin']).toBe(appOrigin);
      // This reaches the first second of the next minute. The requests are still signed for `now`,
      // but 40 s is well within the 300 s allowed.
      clock += 40;
      expect((await getVersion()).status).toBe(200);
    } finally {
      await limited.stop();
    }
  });

  // A write lock held outside the service once held every request, static files too, for 5 s.
  test('with the database locked from outside, the content is still answered and the missed visit logged', async () => {
    const locked = await startService();
    const outside = new Database(join(locked.dataDir, 'installs.sqlite'));
    try {
      // IMMEDIATE takes the write lock at once, without writing anything, so the service can't
      // record the visit until the rollback.
      outside.exec('BEGIN IMMEDIATE');
      const reply = await send(locked.baseUrl, 'GET', versionPath, signedHeaders('GET', versionPath));
      expect([reply.status, JSON.parse(reply.body)]).toEqual([200, { content_version: 7 }]);
      expect(locked.logLines[0]).toMatch(/^GET \/api\/v1\/content\/version 200 \d+ms visit_not_recorded=".*locked"$/);
      outside.exec('ROLLBACK');
    } finally {
      outside.close();
      await locked.stop();
    }
  });

  test('a failure inside the service answers 500 with no more than "Internal error"', async () => {
    const failing = await startService();
    try {
      // A closed registry makes `forget` throw. Unlike the noting of a visit, that call has no
      // `catch` of its own in the route, so the failure becomes a 500, with its cause in the log
      // only.
      failing.installs.close();
      const reply = await send(failing.baseUrl, 'DELETE', deletePath, signedHeaders('DELETE', deletePath));
      expect([reply.status, reply.body]).toEqual([500, '{"detail":"Internal error"}']);
      expect(failing.logLines[0]).toMatch(/^DELETE \/api\/v1\/me\/data 500 \d+ms error=/);
    } finally {
      await failing.stop();
    }
  });
});

describe('what is kept about an install', () => {
  // Used by no other test, so the lookups below see only what these requests left in the shared
  // registry.
  const keptVisitor = '6c1f3a52-7e0b-4d29-a8c4-91e2b7d05f36';
  const asKept = (method: string, path: string, overrides: Record<string, string> = {}) =>
    signedHeaders(method, path, { 'X-Visitor-Id': keptVisitor, ...overrides });

  test('a signed request records the install, and DELETE really removes its row', async () => {
    const headers = asKept('GET', bundlePath, { 'X-Platform': 'ios', 'X-Language': 'zh-Hant' });
    await send(service.baseUrl, 'GET', `${bundlePath}?lang=zh-Hant`, headers);
    // Platform and language differ from the defaults of `signedHeaders`, which shows they come
    // from this request. The OS version and the device's brand and model are sent as well but are
    // not part of the record.
    expect(service.installs.find(keptVisitor)).toEqual({
      visitorId: keptVisitor,
      firstSeen: now,
      lastSeen: now,
      platform: 'ios',
      appVersion: '1.0.0 (1)',
      language: 'zh-Hant',
    });

    // The second round deletes a row that is already gone and must get the same answer. It also
    // shows that the delete request isn't noted as a visit, which would bring the row back.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const reply = await send(service.baseUrl, 'DELETE', deletePath, asKept('DELETE', deletePath));
      expect([reply.status, JSON.parse(reply.body)]).toEqual([200, { deleted: true }]);
      expect(service.installs.find(keptVisitor)).toBeNull();
    }
  });

  test('a refused request keeps nothing', async () => {
    // `otherKeySignature` is declared further down; that works because the test body runs only
    // after the whole module has loaded.
    await send(service.baseUrl, 'GET', versionPath, asKept('GET', versionPath, { 'X-Signature': otherKeySignature }));
    expect(service.installs.find(keptVisitor)).toBeNull();
  });
});

// These signatures are read ready-made, not computed by `requestSignature` as elsewhere, so a
// mistake in that function can't hide by being made on both sides. The service takes over the
// vector's signing key, and its clock stands at the vector's timestamp, so the request falls
// inside the window.
test.each(readReferenceVectors().signing)('accepts the reference signature of $method $path', async (vector) => {
  const referenceService = await startService({ signingKey: vector.signing_key }, () => Number(vector.timestamp));
  try {
    // The bundle route needs a language to answer 200. The query isn't signed, so adding it leaves
    // the reference signature valid.
    const query = vector.path === bundlePath ? '?lang=en' : '';
    const reply = await send(referenceService.baseUrl, vector.method, vector.path + query, {
      'X-Api-Key': developmentSettings.apiKey,
      'X-Timestamp': vector.timestamp,
      'X-Signature': vector.signature,
      'X-Visitor-Id': vector.visitor_id,
    });
    expect(reply.status).toBe(200);
  } finally {
    await referenceService.stop();
  }
});

/**
 * Holds the arguments of `send` after the base URL, in order, so that it can be spread into a row
 * of the table.
 */
type Sent = [method: string, target: string, headers: Record<string, string>];
const getVersion = (overrides: Record<string, string>): Sent => ['GET', versionPath, signedHeaders('GET', versionPath, overrides)];
/**
 * Takes the request made and the method and path signed for separately, so that the two can
 * disagree.
 */
const sent = (method: string, target: string, signedFor: [string, string]): Sent => [method, target, signedHeaders(...signedFor)];
/**
 * Well formed but made with the wrong key, so it passes the check of its form and fails only when
 * compared.
 */
const otherKeySignature = requestSignature('other', { method: 'GET', path: versionPath, visitorId, timestamp: String(now) });
/**
 * A valid id, so the refusal must come from the signature and not from the check of the id's form.
 */
const otherVisitor = '0d0a8e1e-0000-4000-8000-000000000001';
const outsideWindow = 'Timestamp outside the allowed window';
const malformedVisitor = 'Missing or malformed visitor id';

/**
 * The detail in each row shows which check refused the request. Bad timestamps and ids are signed
 * as they stand, so the signature isn't what fails there. The 404 and 405 rows are settled by path
 * and method before authentication, whereas an unsupported language is noticed only after it.
 */
const refusals: [name: string, ...Sent, status: number, detail: string][] = [
  ['a wrong API key', ...getVersion({ 'X-Api-Key': 'dev-api-kez' }), 401, 'Invalid API key'],
  ['no API key', ...getVersion({ 'X-Api-Key': '' }), 401, 'Invalid API key'],
  ['a stale timestamp', ...getVersion({ 'X-Timestamp': String(now - 301) }), 401, outsideWindow],
  ['a future timestamp', ...getVersion({ 'X-Timestamp': String(now + 301) }), 401, outsideWindow],
  ['milliseconds', ...getVersion({ 'X-Timestamp': `${now}000` }), 401, outsideWindow],
  ['a fractional timestamp', ...getVersion({ 'X-Timestamp': `${now}.5` }), 401, 'Missing or malformed timestamp'],
  ['an upper-case visitor id', ...getVersion({ 'X-Visitor-Id': visitorId.toUpperCase() }), 401, malformedVisitor],
  ['a version 1 visitor id', ...getVersion({ 'X-Visitor-Id': visitorId.replace('-4b6e-', '-1b6e-') }), 401, malformedVisitor],
  ['a malformed signature', ...getVersion({ 'X-Signature': 'abc' }), 401, 'Missing or malformed signature'],
  ['another signing key', ...getVersion({ 'X-Signature': otherKeySignature }), 401, 'Invalid signature'],
  ['signed for another visitor', 'GET', versionPath, { ...getVersion({})[2], 'X-Visitor-Id': otherVisitor }, 401, 'Invalid signature'],
  ['signed for another path', ...sent('GET', versionPath, ['GET', bundlePath]), 401, 'Invalid signature'],
  ['signed for another method', ...sent('DELETE', deletePath, ['GET', deletePath]), 401, 'Invalid signature'],
  ['signed over the query', ...sent('GET', `${bundlePath}?lang=en`, ['GET', `${bundlePath}?lang=en`]), 401, 'Invalid signature'],
  ['an unknown language', ...sent('GET', `${bundlePath}?lang=fr`, ['GET', bundlePath]), 400, 'Unsupported language'],
  ['a language that is a path', ...sent('GET', `${bundlePath}?lang=../en`, ['GET', bundlePath]), 400, 'Unsupported language'],
  ['no language', ...sent('GET', bundlePath, ['GET', bundlePath]), 400, 'Unsupported language'],
  ['an unknown path', ...sent('GET', '/api/v1/content/bundles', ['GET', '/api/v1/content/bundles']), 404, 'Not found'],
  ['a GET of the delete path', ...sent('GET', deletePath, ['GET', deletePath]), 405, 'Method not allowed'],
  ['a POST of the version', ...sent('POST', versionPath, ['POST', versionPath]), 405, 'Method not allowed'],
];

describe('refusals', () => {
  test.each(refusals)('%s', async (_name, method, target, headers, status, detail) => {
    const reply = await send(service.baseUrl, method, target, headers);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.body)).toEqual({ detail });
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('an unauthenticated request learns nothing of the bundle', async () => {
    // Two things are wrong here, the key and the language. The answer must name the key, which
    // proves that authentication comes before the language is looked at.
    const reply = await send(service.baseUrl, 'GET', `${bundlePath}?lang=fr`, signedHeaders('GET', bundlePath, { 'X-Api-Key': 'x' }));
    expect([reply.status, JSON.parse(reply.body)]).toEqual([401, { detail: 'Invalid API key' }]);
  });

  // Once answered "100 Continue", inviting the body, and only then refused for bringing one.
  test('a request that asks to send a body is refused before any body is sent', async () => {
    const { hostname, port } = new URL(service.baseUrl);
    const headers = { ...signedHeaders('DELETE', deletePath), Expect: '100-continue', 'Content-Length': '12' };
    const outcome = await new Promise<{ status: number; continued: boolean }>((resolve, reject) => {
      let continued = false;
      // `agent: false` gives the request a connection of its own instead of a pooled one.
      const request = httpRequest({ hostname, port, path: deletePath, method: 'DELETE', agent: false, headers });
      // Node emits this event when the server sends "100 Continue", the invitation that must not
      // come.
      request.on('continue', () => (continued = true));
      request.on('response', (response) => {
        // The body is drained unread, so that the response can finish.
        response.resume();
        resolve({ status: response.statusCode!, continued });
      });
      request.on('error', reject);
      // Sends the headers alone. The 12 bytes announced never follow, so the reply can't depend on
      // them.
      request.flushHeaders();
    });
    expect(outcome).toEqual({ status: 417, continued: false });
  });

  test('a request with a body is refused unread and its connection closed', async () => {
    // Without an Expect header the body is sent along, so this refusal is the route's own 400.
    // Closing the connection keeps the unread bytes from being taken for the next request.
    const reply = await send(service.baseUrl, 'DELETE', deletePath, signedHeaders('DELETE', deletePath), { body: '{"all":true}' });
    expect([reply.status, JSON.parse(reply.body)]).toEqual([400, { detail: 'Request body not allowed' }]);
    expect(reply.headers.connection).toBe('close');
  });
});

describe('cross-origin access', () => {
  test('a preflight from the app is allowed with the signed headers', async () => {
    // Browsers send a preflight without the app's own headers, so it has to be answered without a
    // key or signature.
    const reply = await send(service.baseUrl, 'OPTIONS', bundlePath, {
      Origin: appOrigin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'x-api-key,x-signature',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(appOrigin);
    expect(reply.headers['access-control-allow-methods']).toBe('GET');
    expect(reply.headers['access-control-allow-headers']).toContain('X-Signature');
    // This header wasn't asked for above, so the list is more than an echo of the request.
    expect(reply.headers['access-control-allow-headers']).toContain('X-Visitor-Id');
  });

  test('an error answer carries the origin too, so the app sees the real status', async () => {
    const headers = { ...signedHeaders('GET', versionPath, { 'X-Api-Key': 'x' }), Origin: appOrigin };
    const reply = await send(service.baseUrl, 'GET', versionPath, headers);
    expect(reply.status).toBe(401);
    // Without this header the browser would hide the reply from the app, which would see a network
    // failure instead of the 401.
    expect(reply.headers['access-control-allow-origin']).toBe(appOrigin);
  });

  test('an origin outside the allow-list gets no access', async () => {
    const headers = { ...signedHeaders('GET', versionPath), Origin: 'http://evil.example' };
    const reply = await send(service.baseUrl, 'GET', versionPath, headers);
    // Only the missing header is checked: it is the browser that then keeps the answer from the
    // page.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

// Needs its own service, because the lines are counted and read by position.
test('logs one line per request and never a key, a signature or the visitor id', async () => {
  const logged = await startService();
  try {
    const headers = signedHeaders('GET', bundlePath);
    await send(logged.baseUrl, 'GET', `${bundlePath}?lang=zh-Hant`, headers);
    // The path is 501 characters long with its slash, and the log keeps the first 120: the slash
    // and 119 of the x's. The query isn't logged; the language in the first line comes from the
    // bundle answer's note.
    await send(logged.baseUrl, 'GET', `/${'x'.repeat(500)}?lang=en`, headers);
    expect(logged.logLines).toHaveLength(2);
    expect(logged.logLines[0]).toMatch(/^GET \/api\/v1\/content\/bundle 200 \d+ms lang=zh-Hant$/);
    expect(logged.logLines[1]).toMatch(/^GET \/x{119} 404 \d+ms$/);
    for (const secret of [developmentSettings.apiKey, headers['X-Signature'], visitorId]) {
      expect(logged.logLines.join('\n')).not.toContain(secret);
    }
  } finally {
    await logged.stop();
  }
});
