/**
 * The service's three routes: the content version, the bundle of one language, and the request to forget an
 * install. Every request is authenticated first; an authenticated visit is noted in the install registry.
 */
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { errorAnswer, jsonAnswer, jsonTextAnswer, type Answer } from './answer';
import { isServiceLanguage, type ContentStore } from './content_store';
import { preflightHeaders } from './cors';
import type { InstallDetails, InstallRegistry } from './install_registry';
import { verifyRequest } from './request_auth';
import type { ServiceSettings } from './settings';

export type ApiContext = {
  settings: ServiceSettings;
  store: ContentStore;
  installs: InstallRegistry;
  /** The server clock in Unix seconds. */
  nowSeconds: () => number;
};

type VerifiedRequest = { visitorId: string; query: URLSearchParams; headers: IncomingHttpHeaders };

type Route = { method: string; answer: (request: VerifiedRequest, context: ApiContext) => Answer };

// Anyone holding the app's public keys can send these headers: what is kept of them stays short.
const detailLength = 64;

function headerDetail(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name];
  if (typeof value !== 'string' || value.trim() === '') return null;
  return value.trim().slice(0, detailLength);
}

function installDetails(headers: IncomingHttpHeaders): InstallDetails {
  return {
    platform: headerDetail(headers, 'x-platform'),
    appVersion: headerDetail(headers, 'x-app-version'),
    language: headerDetail(headers, 'x-language'),
  };
}

/**
 * Notes the visit, then answers. The content matters more to the player than the note, so a registry that
 * fails still lets the answer through, and the log says so.
 */
function withVisitNoted(request: VerifiedRequest, context: ApiContext, answer: Answer): Answer {
  try {
    context.installs.recordVisit(request.visitorId, installDetails(request.headers), context.nowSeconds());
    return answer;
  } catch (failure) {
    const notes = [answer.note, `visit_not_recorded=${JSON.stringify(String(failure))}`];
    return { ...answer, note: notes.filter((note) => note !== undefined).join(' ') };
  }
}

const routes = new Map<string, Route>([
  [
    '/api/v1/content/version',
    {
      method: 'GET',
      answer: (request, context) =>
        withVisitNoted(request, context, jsonAnswer(200, { content_version: context.store.contentVersion })),
    },
  ],
  [
    '/api/v1/content/bundle',
    {
      method: 'GET',
      answer: (request, context) => {
        const language = request.query.get('lang');
        if (!isServiceLanguage(language)) return errorAnswer(400, 'Unsupported language');
        const bundle = {
          ...jsonTextAnswer(200, context.store.bundleText(language)),
          gzipped: context.store.bundleGzipped(language),
          note: `lang=${language}`,
        };
        return withVisitNoted(request, context, bundle);
      },
    },
  ],
  [
    '/api/v1/me/data',
    {
      method: 'DELETE',
      answer: (request, context) => {
        context.installs.forget(request.visitorId);
        return jsonAnswer(200, { deleted: true });
      },
    },
  ],
]);

function hasBody(request: IncomingMessage): boolean {
  const length = request.headers['content-length'];
  return (length !== undefined && length !== '0') || request.headers['transfer-encoding'] !== undefined;
}

export function isApiPath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/');
}

export function answerApi(request: IncomingMessage, path: string, queryText: string, context: ApiContext): Answer {
  const route = routes.get(path);
  if (route === undefined) return errorAnswer(404, 'Not found');
  const method = request.method ?? '';
  if (method === 'OPTIONS') return { status: 204, body: null, headers: preflightHeaders([route.method]) };
  // HEAD answers as GET does, headers and all; the server leaves out the body.
  const allowed = route.method === 'GET' ? ['GET', 'HEAD'] : [route.method];
  if (!allowed.includes(method)) return errorAnswer(405, 'Method not allowed', { Allow: allowed.join(', ') });
  // Requests are signed over an empty body; one that brings a body is refused unread, and its connection closed.
  if (hasBody(request)) return errorAnswer(400, 'Request body not allowed', { Connection: 'close' });
  const verdict = verifyRequest(request.headers, method, path, context.settings, context.nowSeconds());
  if (!verdict.ok) return errorAnswer(verdict.status, verdict.detail);
  const verified = { visitorId: verdict.visitorId, query: new URLSearchParams(queryText), headers: request.headers };
  return route.answer(verified, context);
}
