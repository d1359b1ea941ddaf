/**
 * What the build's file names promise. Vite names the files it bundles "assets/<name>-<hash>.<ext>", with
 * an 8-character hash of the contents, so such a name never gets other contents; the files copied from
 * public/ (art, icons) and the page keep their names from build to build.
 */
export const hashedBuildFile = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** Whether a path below the app's directory, without a leading slash, names a hashed build file. */
export function isHashedBuildFile(relativePath: string): boolean {
  return hashedBuildFile.test(relativePath);
}
