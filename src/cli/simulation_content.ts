/** Content for games played without screens: the shipped bundle, or a bundle file, read as the app reads one. */
import { readFileSync } from 'node:fs';
import { buildBundle, CONTENT_VERSION, RULES_VERSION } from '../../content/build';
import { GameContent } from '../core/engine/content';
import { isJsonObject, parseJson, type JsonObject } from '../core/engine/json';
import { jsonInt, jsonString } from '../core/engine/models';
import { prepareEngineContent } from '../core/engine_adapter/content_adapter';

/** The content as the service would send it in English, through the same adapter as a download. */
export function shippedContent(): GameContent {
  return GameContent.fromJson(prepareEngineContent(buildBundle('en'), CONTENT_VERSION, RULES_VERSION));
}

/** A bundle as the content service answers it. */
export function contentFromBundle(bundle: JsonObject): GameContent {
  return GameContent.fromJson(
    prepareEngineContent(bundle, jsonInt(bundle.content_version), jsonString(bundle.rules_version)),
  );
}

/** Fails with the file's name when it holds no JSON object; content faults keep their own messages. */
export function contentFromFile(path: string): GameContent {
  let bundle: unknown;
  try {
    bundle = parseJson(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`Could not read a content bundle from ${path}: ${error instanceof Error ? error.message : error}`);
  }
  if (!isJsonObject(bundle)) throw new Error(`Could not read a content bundle from ${path}: not a JSON object`);
  return contentFromBundle(bundle);
}
