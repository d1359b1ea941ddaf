import { StateError } from '../core/engine/errors';

export type HttpMethod = 'GET' | 'DELETE';

export type HttpRequest = {
  readonly method: HttpMethod;
  readonly url: string;
  /** In the order they should go out; the browser may still choose the order and case on the wire. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
};

export type HttpResponse = { readonly status: number; readonly body: Uint8Array };

/** Sends bodiless requests and gives the whole answer. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Ends the client; no request may follow. */
  close(): void;
}

/** No answer: the connection failed, was refused or broke off, or the browser blocked the request. */
export class HttpConnectionError extends Error {
  override readonly name = 'HttpConnectionError';
}

/** The whole answer, body included, did not arrive in time; the request has been abandoned. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
  constructor() {
    super('The content service did not answer in time.');
  }
  override toString(): string {
    return this.message;
  }
}

export const requestTimeoutMs = 20_000;

type FetchFunction = typeof fetch;

/** `fetch` with one time-out that covers the headers and the body alike. */
export class FetchHttpClient implements HttpClient {
  private closed = false;
  private readonly fetchFunction: FetchFunction;
  private readonly timeoutMs: number;

  constructor(options: { timeoutMs?: number; fetch?: FetchFunction } = {}) {
    this.timeoutMs = options.timeoutMs ?? requestTimeoutMs;
    this.fetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new StateError('The HTTP client is closed.');
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await this.fetchFunction(request.url, {
        method: request.method,
        headers: request.headers.map(([name, value]): [string, string] => [name, value]),
        signal: controller.signal,
      });
      // The same signal stays attached to the body, so a stalled body times out too.
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, body };
    } catch (error) {
      if (timedOut) throw new RequestTimeoutError();
      // fetch reports every network-level failure (refused, reset, DNS, CORS, offline) as a TypeError.
      if (error instanceof TypeError) throw new HttpConnectionError(connectionMessage(error), { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  close(): void {
    this.closed = true;
  }
}

/** Node's fetch says only "fetch failed" and keeps the reason in its cause. */
function connectionMessage(error: TypeError): string {
  const cause = error.cause;
  if (cause instanceof Error && cause.message && cause.message !== error.message) {
    return `${error.message}: ${cause.message}`;
  }
  return error.message;
}
