import { gzipSync } from 'node:zlib';
import type { Answer } from './answer';

// Below this, gzip saves too little to be worth the work.
export const minimumCompressedSize = 1024;

/** Whether an Accept-Encoding header admits gzip: named, or covered by "*", with a quality above zero. */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  if (acceptEncoding === undefined) return false;
  const qualities = new Map<string, number>();
  for (const entry of acceptEncoding.split(',')) {
    const [coding, ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    qualities.set(coding, quality === undefined ? 1 : Number(quality.slice(2)));
  }
  return (qualities.get('gzip') ?? qualities.get('*') ?? 0) > 0;
}

function isCompressible(answer: Answer): boolean {
  if (answer.gzipped !== undefined) return true;
  const type = answer.headers['Content-Type'];
  return typeof type === 'string' && type.startsWith('application/json') && answer.body!.length >= minimumCompressedSize;
}

/**
 * The answer as it goes to a client with the given Accept-Encoding: gzipped when it is worth it and the
 * client takes it, using the answer's own gzipped body when it brings one.
 */
export function encodeForClient(answer: Answer, acceptEncoding: string | undefined): Answer {
  if (answer.body === null || !isCompressible(answer)) return answer;
  const headers = { ...answer.headers, Vary: 'Accept-Encoding' };
  if (!acceptsGzip(acceptEncoding)) return { ...answer, headers };
  const body = answer.gzipped ?? gzipSync(answer.body);
  return { ...answer, body, headers: { ...headers, 'Content-Encoding': 'gzip' } };
}
