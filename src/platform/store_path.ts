import { ArgumentError } from '../core/engine/errors';

/**
 * The segments of a store path ("save/life.json"). Paths are relative to the store's root and may not climb
 * out of it or name the same file twice, so empty, "." and ".." segments and back slashes are refused.
 */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || /[\\\0]/.test(segment)) {
      throw new ArgumentError('Invalid store path', path, 'path');
    }
  }
  return segments;
}

/** The path of the directory holding path, or "" for the root. */
export function parentPath(path: string): string {
  const segments = pathSegments(path);
  return segments.slice(0, -1).join('/');
}
