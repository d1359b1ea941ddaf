import { memoryPlatform, type AppPlatform } from '../../../platform/app_platform';
import {
  HttpConnectionError,
  RequestTimeoutError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../../../platform/http_client';
import { StateError } from '../../engine/errors';
import { writeJson, type JsonObject } from '../../engine/json';
import type { AppBootstrapServices } from '../app_bootstrap';

export type ServiceMode = 'online' | 'offline' | 'timeout' | { status: number };

/** A content service at the HTTP boundary: answers the version, the bundles and the delete request. */
export class FakeContentService {
  mode: ServiceMode = 'online';
  contentVersion = 7;
  /** The bundle's document beyond its versions; one region named by the language unless a test gives a game. */
  bundleFor: (language: string) => JsonObject = (language) => ({
    regions: [{ id: 'hk', currency: 'HKD', name: FakeContentService.regionName(language), city_art_key: 'city_hong_kong' }],
  });
  readonly requests: HttpRequest[] = [];
  readonly clients: Array<HttpClient & { closed: boolean }> = [];
  /** Holds every answer until released, so a test can look at the app mid-request. */
  private held: Promise<void> | null = null;
  private release: (() => void) | null = null;

  /** The region names of the bundle of a language: "Hong Kong (zh-Hant)". */
  static regionName(language: string): string {
    return `Hong Kong (${language})`;
  }

  newClient(): HttpClient {
    const client = {
      closed: false,
      send: (request: HttpRequest) => {
        if (client.closed) return Promise.reject(new StateError('The HTTP client is closed.'));
        return this.answer(request);
      },
      close: () => void (client.closed = true),
    };
    this.clients.push(client);
    return client;
  }

  hold(): void {
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  releaseHeld(): void {
    this.release?.();
    this.held = null;
  }

  header(request: HttpRequest, name: string): string | undefined {
    return request.headers.find(([key]) => key === name)?.[1];
  }

  /** "GET /api/v1/content/bundle?lang=en", one line per request. */
  get requestLines(): string[] {
    return this.requests.map((request) => {
      const url = new URL(request.url);
      return `${request.method} ${url.pathname}${url.search}`;
    });
  }

  private async answer(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    if (this.held) await this.held;
    const mode = this.mode;
    if (mode === 'offline') throw new HttpConnectionError('connect ECONNREFUSED');
    if (mode === 'timeout') throw new RequestTimeoutError();
    if (typeof mode === 'object') return json(mode.status, { detail: 'Unavailable' });
    const url = new URL(request.url);
    if (request.method === 'DELETE') return json(200, { deleted: true });
    if (url.pathname === '/api/v1/content/version') return json(200, { content_version: this.contentVersion });
    const language = url.searchParams.get('lang') ?? 'en';
    return json(200, { ...this.bundleFor(language), content_version: this.contentVersion, rules_version: '1.0.0' });
  }
}

function json(status: number, body: JsonObject): HttpResponse {
  return { status, body: new TextEncoder().encode(writeJson(body)) };
}

/**
 * Bootstrap services over memory storage and the fake service. Given the storage of an earlier run, the app
 * starts again on the same preferences and files.
 */
export function fakeBootstrapServices(
  service: FakeContentService,
  options: { storage?: Pick<AppPlatform, 'preferences' | 'files'>; buildNumber?: string } = {},
): AppBootstrapServices {
  const platform = memoryPlatform({ ...options.storage, newHttpClient: () => service.newClient() });
  return {
    platform,
    serviceSettings: {
      contentBaseUrl: 'http://content.test',
      apiKey: 'test-key',
      signingKey: 'test-signing-key',
      pagesBaseUrl: 'https://pages.test/',
      supportEmail: 'support@pages.test',
    },
    readAppVersion: () => ({ version: '2.4.0', buildNumber: options.buildNumber ?? '' }),
  };
}
