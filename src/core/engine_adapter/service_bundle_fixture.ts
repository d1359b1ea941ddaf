/** The engine's test content as the content service sends it, for tests of what reads a downloaded bundle. */
import { contentFixture } from '../engine/content/test_fixture';
import { isJsonObject, setOwn, type JsonObject, type JsonValue } from '../engine/json';

/** The fixture with every language map reduced to its English text, and no meta. */
export function serviceBundleFixture(): JsonObject {
  const flatten = (value: JsonValue): JsonValue => {
    if (Array.isArray(value)) return value.map(flatten);
    if (!isJsonObject(value)) return value;
    if (typeof value.en === 'string') return value.en;
    const copy: JsonObject = {};
    for (const key of Object.keys(value)) setOwn(copy, key, flatten(value[key]));
    return copy;
  };
  const bundle = flatten(contentFixture()) as JsonObject;
  delete bundle.meta;
  return bundle;
}
