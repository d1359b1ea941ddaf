/** Content for games played without screens: the shipped bundle, or a bundle file, read as the app reads one. */
import { readFileSync } from 'node:fs';
import { buildBundle } from '../../content/build';
import { GameContent } from '../core/engine/content';
import { isJsonObject, parseJson, type JsonObject } from '../core/engine/json';
import { jsonInt, jsonString } from '../core/engine/models';
import { prepareEngineContent } from '../core/engine_adapter/content_adapter';

/** The English bundle as the content service would send it. */
export function shippedBundle(): JsonObject {
  return buildBundle('en');
}

/** Fails with the file's name when it holds no JSON object. */
export function bundleFromFile(path: string): JsonObject {
  let bundle: unknown;
  try {
    bundle = parseJson(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`Could not read a content bundle from ${path}: ${error instanceof Error ? error.message : error}`);
  }
  if (!isJsonObject(bundle)) throw new Error(`Could not read a content bundle from ${path}: not a JSON object`);
  return bundle;
}

/** A bundle read for the engine through the same adapter as a download; content faults keep their messages. */
export function contentFromBundle(bundle: JsonObject): GameContent {
  return GameContent.fromJson(
    prepareEngineContent(bundle, jsonInt(bundle.content_version), jsonString(bundle.rules_version)),
  );
}

/** The bundle of the file, or the shipped one when there is no file. */
export function loadBundle(path: string | null): JsonObject {
  return path === null ? shippedBundle() : bundleFromFile(path);
}
