import type { IncomingHttpHeaders } from 'node:http';
import { constantTimeEqual, requestSignature } from './signature';
import type { ServiceSettings } from './settings';

export type AuthFailure = { ok: false; status: 401; detail: string };
export type AuthResult = { ok: true; visitorId: string } | AuthFailure;

const timestampPattern = /^\d{1,15}$/;
const visitorIdPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const signaturePattern = /^[0-9a-f]{64}$/;

function singleHeader(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return typeof value === 'string' ? value : undefined;
}

function refuse(detail: string): AuthFailure {
  return { ok: false, status: 401, detail };
}

/**
 * Checks the key, the timestamp's window, the visitor id and the signature of one request; when all hold, the
 * result carries the visitor id they vouch for.
 * The details name the header at fault and never repeat a value that was sent or expected.
 */
export function verifyRequest(
  headers: IncomingHttpHeaders,
  method: string,
  path: string,
  settings: ServiceSettings,
  nowSeconds: number,
): AuthResult {
  const apiKey = singleHeader(headers, 'x-api-key');
  if (apiKey === undefined || !constantTimeEqual(apiKey, settings.apiKey)) return refuse('Invalid API key');

  const timestamp = singleHeader(headers, 'x-timestamp');
  if (timestamp === undefined || !timestampPattern.test(timestamp)) return refuse('Missing or malformed timestamp');
  if (Math.abs(nowSeconds - Number(timestamp)) > settings.timestampWindowSeconds) {
    return refuse('Timestamp outside the allowed window');
  }

  const visitorId = singleHeader(headers, 'x-visitor-id');
  if (visitorId === undefined || !visitorIdPattern.test(visitorId)) return refuse('Missing or malformed visitor id');

  const signature = singleHeader(headers, 'x-signature');
  if (signature === undefined || !signaturePattern.test(signature)) return refuse('Missing or malformed signature');
  const expected = requestSignature(settings.signingKey, { method, path, visitorId, timestamp });
  if (!constantTimeEqual(signature, expected)) return refuse('Invalid signature');

  return { ok: true, visitorId };
}
