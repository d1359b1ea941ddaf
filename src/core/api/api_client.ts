/*
 * Sends signed requests to the content service and turns each answer into a JSON object or an
 * ApiException. Both public calls run through `request`, which resolves the URL, signs its path,
 * sends it and decodes the answer. The HTTP client, identity and clock are passed in, and nothing
 * is remembered from one request to the next.
 */
import { systemClock, type Clock } from '../../platform/clock';
import { HttpConnectionError, type HttpClient, type HttpMethod, type HttpResponse } from '../../platform/http_client';
import type { DeviceIdentity } from '../device/device_identity';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../engine/json';
import { ApiException } from './api_exception';
import { signingText, signText } from './request_signing';

/**
 * The API key travels in a header, while the signing key only keys the signature and is not sent
 * itself.
 */
export type ApiCredentials = { readonly apiKey: string; readonly signingKey: string };

export const deleteDataPath = '/api/v1/me/data';

/** Signed requests to the content service. Each request reads the identity afresh, language included. */
export class ApiClient {
  constructor(
    readonly identity: DeviceIdentity,
    readonly httpClient: HttpClient,
    readonly baseUrl: string,
    private readonly credentials: ApiCredentials,
    private readonly clock: Clock = systemClock,
  ) {}

  getJson(path: string, options: { query?: Readonly<Record<string, string>> } = {}): Promise<JsonObject> {
    return this.request('GET', path, options.query);
  }

  /** Asks the service to forget this install. */
  deleteJson(): Promise<JsonObject> {
    return this.request('DELETE', deleteDataPath);
  }

  /**
   * Closes the client that was passed in, so anything else sharing it is affected too.
   */
  close(): void {
    this.httpClient.close();
  }

  /** An absolute path replaces any path of the base address. */
  _uri(path: string, query?: Readonly<Record<string, string>>): URL {
    const url = new URL(path, this.baseUrl);
    // URLSearchParams does the escaping; an empty record gives an empty search and therefore no
    // question mark.
    if (query) url.search = new URLSearchParams(query).toString();
    return url;
  }

  async _signedHeaders(method: HttpMethod, path: string): Promise<Array<[string, string]>> {
    const identity = this.identity;
    // Whole seconds, rounded down: 1700000000999 ms gives "1700000000". The same string goes into
    // the signed text and the header, since a receiver can only recompute the signature from what
    // was sent.
    const timestamp = String(Math.floor(this.clock.now().getTime() / 1000));
    const signature = await signText(this.credentials.signingKey, signingText(method, path, identity.visitorId, timestamp));
    return [
      ['Accept', 'application/json'],
      ['X-Api-Key', this.credentials.apiKey],
      ['X-Timestamp', timestamp],
      ['X-Signature', signature],
      ['X-Visitor-Id', identity.visitorId],
      ['X-Platform', identity.platform],
      ['X-OS-Version', identity.osVersion],
      ['X-Device-Brand', identity.deviceBrand],
      ['X-Device-Model', identity.deviceModel],
      ['X-App-Version', identity.appVersion],
      ['X-Language', identity.language],
    ];
  }

  /** The object of a 2xx answer; anything else is an ApiException with the answer's status. */
  _decode(response: HttpResponse): JsonObject {
    // Read before the status is checked, because a failed answer may carry its reason in the
    // body's `detail`.
    const object = answerObject(response.body);
    const { status } = response;
    if (status < 200 || status > 299) {
      const detail = object?.detail;
      throw new ApiException(status, typeof detail === 'string' ? detail : `Request failed (${status})`);
    }
    if (!object) throw new ApiException(status, 'Invalid server response');
    return object;
  }

  private async request(method: HttpMethod, path: string, query?: Readonly<Record<string, string>>): Promise<JsonObject> {
    const url = this._uri(path, query);
    // Signs the pathname of the resolved URL rather than the argument, so the signature covers the
    // path as it is sent, after any escaping, and without the query.
    const headers = await this._signedHeaders(method, url.pathname);
    let response: HttpResponse;
    try {
      response = await this.httpClient.send({ method, url: url.toString(), headers });
    } catch (error) {
      // A time-out is not a connection failure: it passes on as it is.
      if (error instanceof HttpConnectionError) throw new ApiException(0, error.message);
      throw error;
    }
    return this._decode(response);
  }
}

/**
 * With `fatal`, invalid bytes throw instead of silently turning into replacement characters inside
 * the parsed texts.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Empty, undecodable, unparsable and non-object bodies such as "[1,2]" all give null; `_decode`
 * chooses the error from the status.
 */
function answerObject(body: Uint8Array): JsonObject | null {
  if (body.length === 0) return null;
  let value: JsonValue;
  try {
    value = parseJson(strictUtf8.decode(body));
  } catch {
    return null;
  }
  return isJsonObject(value) ? value : null;
}
