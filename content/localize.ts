/**
 * Content texts are written once with all three languages side by side; `localize` turns a content source into
 * the bundle of one language, where every text is a plain string. A text that lacks a language stops the build:
 * a bundle never falls back to another language in silence.
 */
import type { JsonObject, JsonValue } from '../src/core/engine/json';
import { setOwn } from '../src/core/engine/json';

export const LANGUAGES = ['en', 'zh-Hans', 'zh-Hant'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The keys whose values the engine's adapter reads as localised texts; texts belong under these keys only. */
export const LOCALISED_KEYS: readonly string[] = ['name', 'title', 'description', 'rule', 'subtitle', 'label'];

/** One user-visible text in every language. */
export class LocalText {
  constructor(readonly byLanguage: Readonly<Record<Language, string>>) {}
}

/** A text in English, Simplified Chinese and Traditional Chinese. */
export function t(en: string, zhHans: string, zhHant: string): LocalText {
  return new LocalText({ en, 'zh-Hans': zhHans, 'zh-Hant': zhHant });
}

export type SourceValue = null | boolean | number | string | LocalText | readonly SourceValue[] | SourceObject;
export type SourceObject = { readonly [key: string]: SourceValue | undefined };

export class ContentBuildError extends Error {
  override readonly name = 'ContentBuildError';
  constructor(readonly problems: readonly string[]) {
    super(`Content build failed:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  }
}

/**
 * The bundle of one language. Every text is checked in all three languages whichever one is asked for, so a
 * gap in any language fails every build, not only the build of the language that misses it.
 */
export function localize(source: SourceObject, language: Language): JsonObject {
  const problems: string[] = [];
  const bundle = localizeObject(source, language, '', problems);
  if (problems.length > 0) throw new ContentBuildError(problems);
  return bundle;
}

function localizeValue(value: SourceValue, language: Language, path: string, problems: string[]): JsonValue {
  if (value instanceof LocalText) {
    checkText(value, path, problems);
    return value.byLanguage[language] ?? '';
  }
  if (Array.isArray(value)) {
    return value.map((element, index) => localizeValue(element, language, `${path}[${index}]`, problems));
  }
  if (typeof value === 'object' && value !== null) {
    return localizeObject(value as SourceObject, language, path, problems);
  }
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    problems.push(`${path}: ${value} is not a safe integer`);
  }
  return value as JsonValue;
}

function localizeObject(source: SourceObject, language: Language, path: string, problems: string[]): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(source)) {
    const value = source[key];
    const keyPath = path ? `${path}.${key}` : key;
    const localised = LOCALISED_KEYS.includes(key);
    if (localised && !(value instanceof LocalText)) {
      problems.push(`${keyPath}: not written in all three languages`);
    } else if (!localised && value instanceof LocalText) {
      problems.push(`${keyPath}: a text under a key that is not localised`);
    }
    // An optional field left out of a definition is left out of the bundle too.
    if (value === undefined) continue;
    setOwn(out, key, localizeValue(value, language, keyPath, problems));
  }
  return out;
}

function checkText(text: LocalText, path: string, problems: string[]): void {
  for (const language of LANGUAGES) {
    const value: unknown = text.byLanguage[language];
    if (typeof value !== 'string' || value.trim() === '') problems.push(`${path}: missing ${language} text`);
  }
}
