import type { OutgoingHttpHeaders } from 'node:http';

/**
 * One answer before it is written: status, body, its own headers, and a note for the log line. An answer
 * sent often can bring its body gzipped ahead, for clients that take gzip.
 */
export type Answer = {
  status: number;
  body: Buffer | null;
  headers: OutgoingHttpHeaders;
  gzipped?: Buffer;
  note?: string;
};

/** An answer of JSON text already written; service answers are never cached. */
export function jsonTextAnswer(status: number, text: string, headers: OutgoingHttpHeaders = {}): Answer {
  return {
    status,
    body: Buffer.from(text, 'utf8'),
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
  };
}

export function jsonAnswer(status: number, value: object, headers: OutgoingHttpHeaders = {}): Answer {
  return jsonTextAnswer(status, JSON.stringify(value), headers);
}

export function errorAnswer(status: number, detail: string, headers: OutgoingHttpHeaders = {}): Answer {
  return jsonAnswer(status, { detail }, headers);
}
