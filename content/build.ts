/**
 * Builds the content bundle of one service language. The content service imports `buildBundle`; run as a
 * script (`npx tsx content/build.ts --out DIR`) it writes bundle_<lang>.json for every language.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeJson, type JsonObject } from '../src/core/engine/json';
import { LANGUAGES, localize, type Language } from './localize';
import { contentSource } from './source';

export { CONTENT_VERSION, RULES_VERSION } from './source';

export function buildBundle(lang: Language): JsonObject {
  return localize(contentSource(), lang);
}

/** Writes one bundle per language into the directory; returns the files written. */
export function writeBundles(directory: string): string[] {
  mkdirSync(directory, { recursive: true });
  return LANGUAGES.map((language) => {
    const file = join(directory, `bundle_${language}.json`);
    writeFileSync(file, `${writeJson(buildBundle(language))}\n`, 'utf8');
    return file;
  });
}

function outputDirectory(args: readonly string[]): string {
  const flag = args.indexOf('--out');
  const directory = flag >= 0 ? args[flag + 1] : undefined;
  if (!directory || directory.startsWith('--')) throw new Error('Usage: npx tsx content/build.ts --out DIR');
  return resolve(directory);
}

const invokedPath = process.argv[1];
if (invokedPath && import.meta.url === pathToFileURL(resolve(invokedPath)).href) {
  try {
    for (const file of writeBundles(outputDirectory(process.argv.slice(2)))) console.log(`wrote ${file}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
