import type { OutgoingHttpHeaders } from 'node:http';

const allowedRequestHeaders = [
  'Accept',
  'X-Api-Key',
  'X-Timestamp',
  'X-Signature',
  'X-Visitor-Id',
  'X-Platform',
  'X-OS-Version',
  'X-Device-Brand',
  'X-Device-Model',
  'X-App-Version',
  'X-Language',
].join(', ');

/**
 * The origin headers for an answer to a page on an allow-listed origin. They go on every answer, errors
 * included: without them the browser hides the real status from the app, which then sees no answer at all.
 */
export function corsHeaders(origin: string | undefined, allowedOrigins: readonly string[]): OutgoingHttpHeaders {
  if (origin === undefined || !allowedOrigins.includes(origin)) return { Vary: 'Origin' };
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export function preflightHeaders(allowedMethods: readonly string[]): OutgoingHttpHeaders {
  return {
    'Access-Control-Allow-Methods': allowedMethods.join(', '),
    'Access-Control-Allow-Headers': allowedRequestHeaders,
    'Access-Control-Max-Age': '600',
  };
}
