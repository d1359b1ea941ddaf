/** Real requests for the service's tests. */
import { request as httpRequest, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';

/** The body as the service sent it, undecoded: `bytes` as they came, `body` the same read as UTF-8. */
export type Reply = { status: number; headers: IncomingHttpHeaders; body: string; bytes: Buffer };

/**
 * One request on its own connection, so that a connection the service closes is never reused. The target
 * is sent exactly as given, unnormalised, as a hostile client would; `ca` trusts a test certificate.
 */
export function send(
  baseUrl: string,
  method: string,
  target: string,
  headers: OutgoingHttpHeaders = {},
  options: { body?: string; ca?: Buffer } = {},
): Promise<Reply> {
  const { body, ca } = options;
  const { protocol, hostname, port } = new URL(baseUrl);
  const allHeaders = body === undefined ? headers : { ...headers, 'Content-Length': Buffer.byteLength(body) };
  const request = protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise<Reply>((resolve, reject) => {
    const outgoing = request(
      { protocol, hostname, port, path: target, method, agent: false, headers: allHeaders, ca },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({ status: response.statusCode!, headers: response.headers, body: bytes.toString('utf8'), bytes });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
