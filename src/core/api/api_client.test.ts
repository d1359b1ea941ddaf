/*
 * Runs ApiClient against a local HTTP server on the loopback address, and calls its underscore
 * methods directly where no traffic is needed. The shared `server` variable holds the server a
 * test has started, and the hook after each test closes it, so a test has one open at a time.
 * Expected signatures come from the first reference vector, with the clock held at that vector's
 * second, or are recomputed from the headers the server recorded.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, test } from 'vitest';
import reference from '../../../test/vectors/reference.json';
import { FetchHttpClient, RequestTimeoutError } from '../../platform/http_client';
import { DeviceIdentity } from '../device/device_identity';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { signingText, signText } from './request_signing';

const vector = reference.signing[0];
const credentials = { apiKey: 'dev-api-key', signingKey: 'dev-signing-key' };
/**
 * The extra 999 ms proves that the timestamp is cut to whole seconds: rounding would give the next
 * second and so a different signature.
 */
const fixedClock = { now: () => new Date(Number(vector.timestamp) * 1000 + 999) };

/**
 * A new identity for each call, because its language is mutable: a test that changes it must not
 * affect the others.
 */
function identity(): DeviceIdentity {
  return new DeviceIdentity(vector.visitor_id, 'ios', '', 'Apple', '', '1.0.0 (3)', 'en');
}

let server: Server | undefined;
afterEach(async () => {
  // Waits until the server has closed before the next test starts; a test that started none, or
  // has already cleared the variable, resolves at once.
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
});

type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders };

/**
 * Port 0 lets the system pick a free port, so the address can be read only after listening has
 * begun. Every request gets the same answer and is appended to `seen` in order of arrival.
 */
async function serve(status: number, body: string | Buffer, seen: Seen[] = []): Promise<string> {
  server = createServer((request, response) => {
    seen.push({ method: request.method, url: request.url, headers: request.headers });
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server!.address() as AddressInfo).port}`;
}

describe('ApiClient requests', () => {
  test('the headers go out in order with a signature over the path alone', async () => {
    const client = new ApiClient(identity(), new FetchHttpClient(), 'https://example.test', credentials, fixedClock);
    // Comparing arrays of pairs checks the order of the headers as well as their values, and that
    // empty values are still sent.
    expect(await client._signedHeaders('GET', '/api/v1/content/version')).toEqual([
      ['Accept', 'application/json'],
      ['X-Api-Key', 'dev-api-key'],
      ['X-Timestamp', vector.timestamp],
      ['X-Signature', vector.signature],
      ['X-Visitor-Id', vector.visitor_id],
      ['X-Platform', 'ios'],
      ['X-OS-Version', ''],
      ['X-Device-Brand', 'Apple'],
      ['X-Device-Model', ''],
      ['X-App-Version', '1.0.0 (3)'],
      ['X-Language', 'en'],
    ]);
  });

  test('a GET with a query reaches the service signed over its path, with the current language', async () => {
    const seen: Seen[] = [];
    const base = await serve(200, '{"content_version":7}', seen);
    const device = identity();
    // The base has a path on purpose: request paths start with a slash, so "/ignored/path" must
    // not show up in the URLs recorded below.
    const client = new ApiClient(device, new FetchHttpClient(), `${base}/ignored/path`, credentials);
    expect(await client.getJson('/api/v1/content/version')).toEqual({ content_version: 7 });
    // Changed on the identity the client already holds, so the two later requests must report the
    // new language without a new client.
    device.language = 'zh-Hant';
    await client.getJson('/api/v1/content/bundle', { query: { lang: 'zh-Hant' } });
    await client.deleteJson();

    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/v1/content/version',
      'GET /api/v1/content/bundle?lang=zh-Hant',
      'DELETE /api/v1/me/data',
    ]);
    for (const request of seen) {
      // The system clock signs here, so the check takes the timestamp from the received header.
      // The query is cut off first: "/api/v1/content/bundle?lang=zh-Hant" is verified as
      // "/api/v1/content/bundle".
      const path = request.url!.split('?')[0];
      const text = signingText(request.method!, path, vector.visitor_id, String(request.headers['x-timestamp']));
      expect(request.headers['x-signature']).toBe(await signText('dev-signing-key', text));
    }
    expect(seen.map((request) => request.headers['x-language'])).toEqual(['en', 'zh-Hant', 'zh-Hant']);
  });

  test('two requests in the same second carry the same timestamp and signature', async () => {
    const client = new ApiClient(identity(), new FetchHttpClient(), 'https://example.test', credentials, fixedClock);
    const signed = () => client._signedHeaders('DELETE', '/api/v1/me/data');
    expect(await signed()).toEqual(await signed());
  });

  test('a refused connection fails with status 0 and the platform message', async () => {
    const base = await serve(200, '{}');
    // Listening and then closing yields an address where nothing answers any more, so the
    // connection is refused.
    await new Promise((resolve) => server!.close(resolve));
    server = undefined;
    // The catch turns the rejection into a value; if the request succeeded, `failure` would be the
    // decoded object and the class check would fail.
    const failure = await new ApiClient(identity(), new FetchHttpClient(), base, credentials)
      .getJson('/api/v1/content/version')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).statusCode).toBe(0);
    expect(String(failure)).toMatch(/^ApiException\(0\): fetch failed/);
  });

  test('a time-out passes on as a time-out, not as an ApiException', async () => {
    // The handler never responds, so only the client's 50 ms limit can end the request.
    server = createServer(() => undefined);
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const client = new ApiClient(identity(), new FetchHttpClient({ timeoutMs: 50 }), base, credentials);
    const failure = await client.getJson('/api/v1/content/version').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    // The unanswered request may still hold its connection, and closing a server waits for open
    // connections; dropping them lets the hook finish.
    server.closeAllConnections();
  });
});

describe('ApiClient._decode', () => {
  const client = new ApiClient(identity(), new FetchHttpClient(), 'https://example.test', credentials);
  const bytes = (text: string) => new TextEncoder().encode(text);

  // A text `detail` becomes the message, while a body that is not JSON or a numeric `detail` gives
  // the generic one. The empty 302 and 204 differ because the status is judged before the missing
  // object. The last body contains 0xff, which never occurs in UTF-8, so strict decoding rejects
  // it.
  test.each<[number, Uint8Array, string]>([
    [404, bytes('{"detail":"Not found"}'), 'ApiException(404): Not found'],
    [500, bytes('<html>oops</html>'), 'ApiException(500): Request failed (500)'],
    [503, bytes('{"detail":5}'), 'ApiException(503): Request failed (503)'],
    [302, bytes(''), 'ApiException(302): Request failed (302)'],
    [204, bytes(''), 'ApiException(204): Invalid server response'],
    [200, bytes('[1,2]'), 'ApiException(200): Invalid server response'],
    [200, bytes('hello'), 'ApiException(200): Invalid server response'],
    [200, Uint8Array.of(0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d), 'ApiException(200): Invalid server response'],
  ])('status %i with %j fails as %s', (status, body, description) => {
    // Establishes that the call throws at all; the try block below would pass silently if it did
    // not, and serves only to compare the text.
    expect(() => client._decode({ status, body })).toThrow(ApiException);
    try {
      client._decode({ status, body });
    } catch (error) {
      expect(String(error)).toBe(description);
    }
  });

  test('a 2xx object is the result, big integers exact', () => {
    // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992, so the
    // value has to arrive as a bigint.
    expect(client._decode({ status: 201, body: bytes('{"seed":9007199254740993}') })).toEqual({
      seed: 9007199254740993n,
    });
  });
});
