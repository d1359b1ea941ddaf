/**
 * The content service's server: the API under "/api/", and the built app's files beside it when there is
 * an app directory. Every answer carries the origin headers and ends in one log line.
 */
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server as HttpServer,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer, Server as HttpsServer } from 'node:https';
import { Server as NetServer, type AddressInfo } from 'node:net';
import { errorAnswer, type Answer } from './answer';
import { answerApi, isApiPath, type ApiContext } from './api_routes';
import { encodeForClient } from './compression';
import { buildContentStore, type BundleProvider } from './content_store';
import { corsHeaders } from './cors';
import type { InstallRegistry } from './install_registry';
import { createRateLimiter } from './rate_limit';
import type { ServiceSettings } from './settings';
import { createStaticSite } from './static_site';

export type TlsCredentials = { cert: Buffer; key: Buffer };

export type ContentServiceOptions = {
  settings: ServiceSettings;
  bundleFor: BundleProvider;
  installs: InstallRegistry;
  /** The built app's directory, served outside "/api/"; null serves the API alone. */
  appDir?: string | null;
  /** Listens with https when given. */
  tls?: TlsCredentials | null;
  /** The server clock in Unix seconds, against which request timestamps are checked. */
  nowSeconds?: () => number;
  log?: (line: string) => void;
};

export type ServiceServer = HttpServer | HttpsServer;

/** The request target as its path and its query text; the path alone is routed and signed. */
function splitTarget(target: string | undefined): [path: string, query: string] {
  const text = target ?? '';
  const queryStart = text.indexOf('?');
  return queryStart < 0 ? [text, ''] : [text.slice(0, queryStart), text.slice(queryStart + 1)];
}

function pathForLog(target: string | undefined): string {
  // Anyone can send any path, up to the header size limit: the log keeps only its start.
  return splitTarget(target)[0].slice(0, 120);
}

// No request needs long: slow senders are cut off rather than left holding connections, and the limits are
// checked every few seconds rather than Node's default half minute.
const connectionLimits = {
  headersTimeout: 10_000,
  requestTimeout: 20_000,
  keepAliveTimeout: 5_000,
  connectionsCheckingInterval: 2_000,
};

/** Builds the bundles once, then a server that is not yet listening. */
export function createContentService(options: ContentServiceOptions): ServiceServer {
  const { settings } = options;
  const log = options.log ?? ((line: string) => console.log(line));
  const api: ApiContext = {
    settings,
    store: buildContentStore(options.bundleFor),
    installs: options.installs,
    nowSeconds: options.nowSeconds ?? (() => Math.floor(Date.now() / 1000)),
  };
  const site = options.appDir ? createStaticSite(options.appDir) : null;
  const rateLimiter = settings.rateLimitPerMinute > 0 ? createRateLimiter(settings.rateLimitPerMinute) : null;

  /**
   * Counts an API request against its address's limit. Preflights are not counted: a refused preflight
   * reaches the app as no answer at all, where a refused request shows it the real status.
   */
  function rateRefusal(request: IncomingMessage): Answer | null {
    if (rateLimiter === null || request.method === 'OPTIONS') return null;
    const verdict = rateLimiter(request.socket.remoteAddress ?? '', api.nowSeconds());
    if (verdict.ok) return null;
    return errorAnswer(429, 'Too many requests', { 'Retry-After': String(verdict.retryAfterSeconds) });
  }

  async function answerFor(request: IncomingMessage): Promise<Answer> {
    const [path, queryText] = splitTarget(request.url);
    if (isApiPath(path)) return rateRefusal(request) ?? answerApi(request, path, queryText, api);
    return site === null ? errorAnswer(404, 'Not found') : site(request.method ?? '', path);
  }

  const handle = async (
    request: IncomingMessage,
    response: ServerResponse,
    answerOf: (request: IncomingMessage) => Answer | Promise<Answer> = answerFor,
  ) => {
    const started = performance.now();
    let answer: Answer;
    try {
      answer = await answerOf(request);
    } catch (failure) {
      answer = { ...errorAnswer(500, 'Internal error'), note: `error=${JSON.stringify(String(failure))}` };
    }
    const sent = encodeForClient(answer, request.headers['accept-encoding']);
    const cors = corsHeaders(request.headers.origin, settings.allowedOrigins);
    response.writeHead(sent.status, {
      ...cors,
      'X-Content-Type-Options': 'nosniff',
      ...(sent.body === null ? {} : { 'Content-Length': sent.body.length }),
      ...sent.headers,
      Vary: [cors.Vary, sent.headers.Vary].filter((name) => name !== undefined).join(', '),
    });
    response.end(request.method === 'HEAD' ? undefined : (sent.body ?? undefined));
    const milliseconds = Math.round(performance.now() - started);
    const note = answer.note === undefined ? '' : ` ${answer.note}`;
    log(`${request.method} ${pathForLog(request.url)} ${answer.status} ${milliseconds}ms${note}`);
  };

  const listener = (request: IncomingMessage, response: ServerResponse) => void handle(request, response);
  const server = options.tls
    ? createHttpsServer({ ...options.tls, ...connectionLimits }, listener)
    : createHttpServer(connectionLimits, listener);
  countAnswers(server);
  // Node would answer "100 Continue" and invite a body that every route refuses: refuse before it is sent.
  server.on('checkContinue', (request: IncomingMessage, response: ServerResponse) =>
    void handle(request, response, () => errorAnswer(417, 'Request body not allowed', { Connection: 'close' })),
  );
  return server;
}

const wildcardHosts: Readonly<Record<string, string>> = { '0.0.0.0': '127.0.0.1', '::': '::1' };

/**
 * Starts listening; resolves with the base address to reach the service from this machine, such as
 * "http://127.0.0.1:8787" (a service listening on every address is reached on the loopback one).
 */
export function listen(server: ServiceServer, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const reachable = wildcardHosts[address.address] ?? address.address;
      const hostText = reachable.includes(':') ? `[${reachable}]` : reachable;
      const scheme = server instanceof HttpsServer ? 'https' : 'http';
      resolve(`${scheme}://${hostText}:${address.port}`);
    });
  });
}

/** How long a stop lets the answers in flight finish before it closes their connections. */
export const STOP_GRACE_MS = 5_000;

/** Counts the answers being sent, from their request until their response has gone to the socket. */
type AnswersInFlight = { count: number; onNone: (() => void) | null };

const answersOf = new WeakMap<ServiceServer, AnswersInFlight>();

function countAnswers(server: ServiceServer): void {
  const answers: AnswersInFlight = { count: 0, onNone: null };
  answersOf.set(server, answers);
  server.on('request', (_request: IncomingMessage, response: ServerResponse) => {
    answers.count += 1;
    response.once('close', () => {
      answers.count -= 1;
      if (answers.count === 0) answers.onNone?.();
    });
  });
}

/**
 * Stops taking connections, lets the answers in flight (a bundle on its way to a slow phone) finish within the
 * grace period, then closes every connection, so a stop never waits for an idle keep-alive socket.
 */
export function close(server: ServiceServer, graceMs = STOP_GRACE_MS): Promise<void> {
  return new Promise((resolve, reject) => {
    // Not the HTTP server's own close: that drops every connection whose request has been read, answers still
    // being sent included. The callback runs once the last connection has ended.
    NetServer.prototype.close.call(server, (failure) => (failure ? reject(failure) : resolve()));
    const answers = answersOf.get(server) ?? { count: 0, onNone: null };
    const closeAll = () => {
      clearTimeout(deadline);
      answers.onNone = null;
      server.closeAllConnections();
    };
    const deadline = setTimeout(closeAll, graceMs);
    if (answers.count === 0) closeAll();
    else answers.onNone = closeAll;
  });
}
