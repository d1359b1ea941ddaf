/** Helpers that keep content definitions fixed once read. */
import { isJsonObject, setOwn, type JsonObject, type JsonValue } from '../json';

/** The data fields of a definition class, all required: what its constructor takes. */
export type DefinitionFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A frozen copy of a list. */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.freeze([...list]);
}

function frozenJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return Object.freeze(value.map(frozenJson)) as JsonValue[];
  if (isJsonObject(value)) return frozenJsonObject(value);
  return value;
}

/** A deep copy, frozen at every level, so a definition's free-form parameters cannot change under the rules. */
export function frozenJsonObject(source: JsonObject): Readonly<JsonObject> {
  const copy: JsonObject = {};
  for (const key of Object.keys(source)) setOwn(copy, key, frozenJson(source[key]));
  return Object.freeze(copy);
}
