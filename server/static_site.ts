/**
 * The built app's files, served beside the service so that app and service share one origin. A path that
 * does not name a file is one of the app's own routes and gets index.html; no path ever leaves the app's
 * directory.
 */
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative } from 'node:path';
import { errorAnswer, type Answer } from './answer';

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

const readMethods = ['GET', 'HEAD'];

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

async function fileAnswer(file: string): Promise<Answer> {
  const contentType = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers = { 'Content-Type': contentType, 'Cache-Control': 'no-cache' };
  return { status: 200, body: await readFile(file), headers };
}

export function createStaticSite(root: string): (method: string, path: string) => Promise<Answer> {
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
