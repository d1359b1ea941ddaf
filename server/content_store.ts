import { gzipSync } from 'node:zlib';
import { isJsonObject, writeJson, type JsonObject } from '../src/core/engine/json';

export const serviceLanguages = ['en', 'zh-Hant', 'zh-Hans'] as const;
export type ServiceLanguage = (typeof serviceLanguages)[number];

/** Builds the bundle of one language; the service calls it once per language at start-up. */
export type BundleProvider = (language: ServiceLanguage) => JsonObject;

export type ContentStore = {
  contentVersion: number;
  /** The bundle of a language as compact JSON text, written once. */
  bundleText(language: ServiceLanguage): string;
  /** The same text gzipped, also once. */
  bundleGzipped(language: ServiceLanguage): Buffer;
};

export function isServiceLanguage(value: string | null): value is ServiceLanguage {
  return (serviceLanguages as readonly (string | null)[]).includes(value);
}

function readContentVersion(language: ServiceLanguage, bundle: JsonObject): number {
  const version = bundle.content_version;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 0) {
    throw new Error(`The "${language}" bundle needs a non-negative integer "content_version"`);
  }
  return version;
}

/**
 * Builds every language's bundle once. The version answer and all three bundles must carry one content
 * version: a client whose bundle disagrees with the version answer downloads the bundle again at every start.
 */
export function buildContentStore(bundleFor: BundleProvider): ContentStore {
  const texts = new Map<ServiceLanguage, string>();
  const gzipped = new Map<ServiceLanguage, Buffer>();
  let contentVersion: number | undefined;
  for (const language of serviceLanguages) {
    const bundle: unknown = bundleFor(language);
    if (!isJsonObject(bundle)) throw new Error(`The "${language}" bundle is not a JSON object`);
    const version = readContentVersion(language, bundle);
    if (contentVersion !== undefined && version !== contentVersion) {
      throw new Error(`The "${language}" bundle has content_version ${version}, the others ${contentVersion}`);
    }
    contentVersion = version;
    const text = writeJson(bundle);
    texts.set(language, text);
    gzipped.set(language, gzipSync(text));
  }
  return {
    contentVersion: contentVersion!,
    bundleText: (language) => texts.get(language)!,
    bundleGzipped: (language) => gzipped.get(language)!,
  };
}
