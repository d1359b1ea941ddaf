/**
 * The content service: the content version, the bundle of one language, and the request to forget an install.
 * Every request is authenticated; every answer but a preflight is a compact JSON object, errors as
 * {"detail": "..."}.
 */
import { createServer, type IncomingMessage, type OutgoingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildContentStore, isServiceLanguage, type BundleProvider, type ContentStore } from './content_store';
import { corsHeaders, preflightHeaders } from './cors';
import { verifyRequest } from './request_auth';
import type { ServiceSettings } from './settings';

export type ContentServiceOptions = {
  settings: ServiceSettings;
  bundleFor: BundleProvider;
  /** The server clock in Unix seconds, against which request timestamps are checked. */
  nowSeconds?: () => number;
  log?: (line: string) => void;
};

type Answer = { status: number; body: string | null; headers?: OutgoingHttpHeaders; note?: string };

type Route = { method: string; answer: (query: URLSearchParams, store: ContentStore) => Answer };

function jsonAnswer(status: number, value: object): Answer {
  return { status, body: JSON.stringify(value) };
}

function errorAnswer(status: number, detail: string): Answer {
  return jsonAnswer(status, { detail });
}

const routes = new Map<string, Route>([
  [
    '/api/v1/content/version',
    { method: 'GET', answer: (_query, store) => jsonAnswer(200, { content_version: store.contentVersion }) },
  ],
  [
    '/api/v1/content/bundle',
    {
      method: 'GET',
      answer: (query, store) => {
        const language = query.get('lang');
        if (!isServiceLanguage(language)) return errorAnswer(400, 'Unsupported language');
        return { status: 200, body: store.bundleText(language), note: `lang=${language}` };
      },
    },
  ],
  // Nothing is kept about an install, so there is nothing to delete; the answer says the request was honoured.
  ['/api/v1/me/data', { method: 'DELETE', answer: () => jsonAnswer(200, { deleted: true }) }],
]);

function hasBody(request: IncomingMessage): boolean {
  const length = request.headers['content-length'];
  return (length !== undefined && length !== '0') || request.headers['transfer-encoding'] !== undefined;
}

/** The request target as its path and its query text; the path alone is routed and signed. */
function splitTarget(target: string | undefined): [path: string, query: string] {
  const text = target ?? '';
  const queryStart = text.indexOf('?');
  return queryStart < 0 ? [text, ''] : [text.slice(0, queryStart), text.slice(queryStart + 1)];
}

function answerFor(request: IncomingMessage, options: Required<ContentServiceOptions>, store: ContentStore): Answer {
  const [path, queryText] = splitTarget(request.url);
  const route = routes.get(path);
  if (route === undefined) return errorAnswer(404, 'Not found');
  const method = request.method ?? '';
  if (method === 'OPTIONS') return { status: 204, body: null, headers: preflightHeaders([route.method]) };
  if (method !== route.method) return { ...errorAnswer(405, 'Method not allowed'), headers: { Allow: route.method } };
  // Requests are signed over an empty body; one that brings a body is refused unread, and its connection closed.
  if (hasBody(request)) return { ...errorAnswer(400, 'Request body not allowed'), headers: { Connection: 'close' } };
  const failure = verifyRequest(request.headers, method, path, options.settings, options.nowSeconds());
  if (failure !== null) return errorAnswer(failure.status, failure.detail);
  return route.answer(new URLSearchParams(queryText), store);
}

function pathForLog(target: string | undefined): string {
  // Anyone can send any path, up to the header size limit: the log keeps only its start.
  return splitTarget(target)[0].slice(0, 120);
}

/** Builds the bundles once, then a server that is not yet listening. */
export function createContentService(options: ContentServiceOptions): Server {
  const resolved: Required<ContentServiceOptions> = {
    nowSeconds: () => Math.floor(Date.now() / 1000),
    log: (line) => console.log(line),
    ...options,
  };
  const store = buildContentStore(options.bundleFor);
  const server = createServer((request, response) => {
    const started = performance.now();
    let answer: Answer;
    try {
      answer = answerFor(request, resolved, store);
    } catch (failure) {
      answer = { ...errorAnswer(500, 'Internal error'), note: `error=${JSON.stringify(String(failure))}` };
    }
    const body = answer.body === null ? null : Buffer.from(answer.body, 'utf8');
    response.writeHead(answer.status, {
      ...corsHeaders(request.headers.origin, resolved.settings.allowedOrigins),
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      ...(body === null ? {} : { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': body.length }),
      ...answer.headers,
    });
    response.end(body ?? undefined);
    const milliseconds = Math.round(performance.now() - started);
    const note = answer.note === undefined ? '' : ` ${answer.note}`;
    resolved.log(`${request.method} ${pathForLog(request.url)} ${answer.status} ${milliseconds}ms${note}`);
  });
  // No request needs long: slow senders are cut off rather than left holding connections.
  server.headersTimeout = 10_000;
  server.requestTimeout = 20_000;
  return server;
}

/** Starts listening; resolves with the base address, such as "http://127.0.0.1:8787". */
export function listen(server: Server, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve(`http://${hostText}:${address.port}`);
    });
  });
}

/** Stops listening and drops open connections, so a stop never waits for an idle keep-alive socket. */
export function close(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((failure) => (failure ? reject(failure) : resolve()));
    server.closeAllConnections();
  });
}
