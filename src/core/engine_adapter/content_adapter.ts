/**
 * Prepares a downloaded bundle for the engine's strict reader: the service may leave out "meta" or its content
 * version, and sends texts in the requested language as plain strings where the engine reads language maps.
 */
import { ContentFormatError } from '../engine/errors';
import { isJsonObject, setOwn, type JsonObject, type JsonValue } from '../engine/json';

/**
 * Objects and arrays within objects and arrays, the bundle itself counted. The content nests 8 deep; far deeper
 * is junk, and copying it would overflow the call stack instead of failing as bad content.
 */
export const MAX_CONTENT_DEPTH = 32;

const localisableKeys = new Set(['name', 'title', 'description', 'rule', 'subtitle', 'label']);
const languageKeys = new Set(['en', 'zh-Hant', 'zh-Hans', 'zh', 'zh_Hant', 'zh_Hans']);

/** A reshaped deep copy of the bundle; the bundle itself is never changed. */
export function prepareEngineContent(bundle: JsonObject, contentVersion: number, rulesVersion: string): JsonObject {
  const copy = _deepCopy(bundle) as JsonObject;
  const meta = copy.meta;
  if (isJsonObject(meta)) {
    if (meta.content_version === undefined || meta.content_version === null) {
      meta.content_version = String(contentVersion);
    }
    if (typeof meta.title === 'string') meta.title = { en: meta.title };
  } else {
    copy.meta = {
      schema_version: 1,
      rules_version: rulesVersion,
      content_version: String(contentVersion),
      title: { en: 'Valmora.' },
    };
  }
  _wrapLocalized(copy);
  return copy;
}

/** Fails with a format error naming the bundle's section when the value nests deeper than the content can. */
export function _deepCopy(value: JsonValue): JsonValue {
  return copyNested(value, 1, null);
}

function copyNested(value: JsonValue, depth: number, section: string | null): JsonValue {
  if (!Array.isArray(value) && !isJsonObject(value)) return value;
  if (depth > MAX_CONTENT_DEPTH) {
    const where = section === null ? '' : ` in "${section}"`;
    throw new ContentFormatError(`Content nested deeper than ${MAX_CONTENT_DEPTH} levels${where}`);
  }
  if (Array.isArray(value)) return value.map((element) => copyNested(element, depth + 1, section));
  const copy: JsonObject = {};
  for (const key of Object.keys(value)) setOwn(copy, key, copyNested(value[key], depth + 1, section ?? key));
  return copy;
}

/** Turns every localisable plain text, at any depth, into an English language map, in place. */
export function _wrapLocalized(node: JsonValue): void {
  if (Array.isArray(node)) {
    node.forEach(_wrapLocalized);
    return;
  }
  if (!isJsonObject(node)) return;
  for (const [key, value] of Object.entries(node)) {
    const localisable = localisableKeys.has(key);
    if (localisable && typeof value === 'string') {
      node[key] = { en: value };
    } else if (!isJsonObject(value) || !localisable) {
      _wrapLocalized(value);
    } else {
      const keys = Object.keys(value);
      if (keys.length === 0 || keys.some((languageKey) => languageKeys.has(languageKey))) {
        _wrapLocalized(value);
      } else {
        // A map keyed by something else: its first text stands for the English one.
        const firstText = Object.values(value).find((entry): entry is string => typeof entry === 'string');
        if (firstText !== undefined) node[key] = { en: firstText };
      }
    }
  }
}
