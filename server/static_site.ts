/**
 * The built app's files, served beside the service so that app and service share one origin. A path that
 * does not name a file is one of the app's own routes and gets index.html; no path ever leaves the app's
 * directory. Hashed build files may be kept for a year, everything else is checked again at each use; text
 * files go out gzipped to clients that take it, each compressed once for as long as it stays the same.
 */
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { OutgoingHttpHeaders } from 'node:http';
import { errorAnswer, type Answer } from './answer';
import { isHashedBuildFile } from './build_files';
import { minimumCompressedSize } from './compression';
import { headerPolicyFor } from './page_policy';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const compressedTypes = ['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.txt', '.svg'];

const readMethods = ['GET', 'HEAD'];

const immutable = 'public, max-age=31536000, immutable';

/**
 * The path's segments below the app's directory, or null when the path could reach outside it: encoded
 * or not, a "." or ".." segment, an empty segment (which would make an absolute path), a backslash, a NUL
 * or a drive letter's colon.
 */
function safeSegments(path: string): string[] | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/')) return null;
  const segments = decoded.slice(1).split('/');
  const last = segments.length - 1;
  const unsafe = (segment: string, index: number) =>
    (segment === '' && index < last) || segment === '.' || segment === '..' || /[\\\0:]/.test(segment);
  return segments.some(unsafe) ? null : segments;
}

function isInside(root: string, file: string): boolean {
  const below = relative(root, file);
  return below !== '' && !below.startsWith('..') && !isAbsolute(below);
}

/** The real path of a regular file inside the root, following links only as far as they stay inside. */
async function fileInside(root: string, file: string): Promise<string | null> {
  try {
    const real = await realpath(file);
    return isInside(await realpath(root), real) && (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

type Compressed = { readonly modifiedMs: number; readonly size: number; readonly gzipped: Buffer | undefined };

/** Each text file's gzipped body, made at its first request and again only when the file changes. */
function gzipMemo(): (file: string, modifiedMs: number, body: Buffer) => Buffer | undefined {
  const made = new Map<string, Compressed>();
  return (file, modifiedMs, body) => {
    const known = made.get(file);
    if (known !== undefined && known.modifiedMs === modifiedMs && known.size === body.length) return known.gzipped;
    const gzipped = body.length < minimumCompressedSize ? undefined : gzipSync(body, { level: 9 });
    const worth = gzipped !== undefined && gzipped.length < body.length ? gzipped : undefined;
    made.set(file, { modifiedMs, size: body.length, gzipped: worth });
    return worth;
  };
}

function cacheControlFor(root: string, file: string): string {
  return isHashedBuildFile(relative(root, file).split(sep).join('/')) ? immutable : 'no-cache';
}

export function createStaticSite(root: string): (method: string, path: string) => Promise<Answer> {
  const gzippedBody = gzipMemo();

  async function fileAnswer(file: string): Promise<Answer> {
    const extension = extname(file).toLowerCase();
    const [body, info, realRoot] = await Promise.all([readFile(file), stat(file), realpath(root)]);
    const headers: OutgoingHttpHeaders = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(realRoot, file),
    };
    if (extension === '.html') {
      headers['Content-Security-Policy'] = headerPolicyFor(body.toString('utf8'));
      headers['X-Frame-Options'] = 'DENY';
    }
    const gzipped = compressedTypes.includes(extension) ? gzippedBody(file, info.mtimeMs, body) : undefined;
    return { status: 200, body, headers, ...(gzipped === undefined ? {} : { gzipped }) };
  }

  return async (method, path) => {
    if (!readMethods.includes(method)) return errorAnswer(405, 'Method not allowed', { Allow: readMethods.join(', ') });
    const segments = safeSegments(path);
    if (segments === null) return errorAnswer(400, 'Invalid path');
    const found = await fileInside(root, join(root, ...segments));
    if (found !== null) return fileAnswer(found);
    // A missing file with an extension is a broken link, not a route of the app: an image gets no HTML page.
    if (extname(segments[segments.length - 1]) !== '') return errorAnswer(404, 'Not found');
    const index = await fileInside(root, join(root, 'index.html'));
    return index === null ? errorAnswer(404, 'Not found') : fileAnswer(index);
  };
}
