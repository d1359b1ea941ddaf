/*
 * Runs FetchHttpClient against real HTTP servers on the loopback address, so time-outs, refusals
 * and raw bodies come from an actual fetch and not from a mock. A test passes its handler to
 * serve, gets the base address back and sends to it. The running server and the responses left
 * open sit in module variables, which the afterEach hook clears so that the next test starts with
 * neither.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, test } from 'vitest';
import { FetchHttpClient, HttpConnectionError, RequestTimeoutError } from './http_client';

let server: Server | undefined;
/**
 * Responses that a handler leaves unfinished on purpose.
 */
const stalled: ServerResponse[] = [];

afterEach(async () => {
  // splice(0) hands over the responses and empties the list in one step. They are destroyed first
  // because server.close calls back only when its connections have ended, which an open response
  // would hold up.
  for (const response of stalled.splice(0)) response.destroy();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
});

async function serve(handler: Parameters<typeof createServer>[1]): Promise<string> {
  server = createServer(handler);
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server!.address() as AddressInfo).port}`;
}

describe('FetchHttpClient', () => {
  test('sends the method and headers and gives the status and the raw body', async () => {
    const base = await serve((request, response) => {
      response.writeHead(404, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ method: request.method, language: request.headers['x-language'] }));
    });
    const answer = await new FetchHttpClient().send({
      method: 'DELETE',
      url: `${base}/api/v1/me/data`,
      headers: [['X-Language', 'zh-Hant']],
    });
    expect(answer.status).toBe(404);
    expect(JSON.parse(new TextDecoder().decode(answer.body))).toEqual({ method: 'DELETE', language: 'zh-Hant' });
  });

  test.each([
    ['before the headers', (response: ServerResponse) => stalled.push(response)],
    ['while the body arrives', (response: ServerResponse) => {
      // Headers and a piece of JSON go out first, so fetch resolves and the stall hits the reading
      // of the body.
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"content_');
      stalled.push(response);
    }],
  ])('an answer that stalls %s times out', async (_when, stall) => {
    const base = await serve((_request, response) => stall(response));
    const sending = new FetchHttpClient({ timeoutMs: 100 }).send({ method: 'GET', url: base, headers: [] });
    await expect(sending).rejects.toBeInstanceOf(RequestTimeoutError);
    await expect(sending).rejects.toThrow('The content service did not answer in time.');
  });

  test('a refused connection is a connection error', async () => {
    const base = await serve(() => undefined);
    // Closing frees the port while base still names it, so the connection is refused.
    await new Promise((resolve) => server!.close(resolve));
    server = undefined;
    const sending = new FetchHttpClient().send({ method: 'GET', url: base, headers: [] });
    await expect(sending).rejects.toBeInstanceOf(HttpConnectionError);
    await expect(sending).rejects.toThrow(/ECONNREFUSED|fetch failed/);
  });

  test('no request follows close', async () => {
    const client = new FetchHttpClient();
    client.close();
    // Nothing contacts this address: send checks the closed flag before it calls fetch.
    await expect(client.send({ method: 'GET', url: 'http://127.0.0.1:9', headers: [] })).rejects.toThrow(
      'The HTTP client is closed.',
    );
  });
});
