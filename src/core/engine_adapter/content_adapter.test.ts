/*
 * Checks the reshaping of a service bundle and, for whole bundles, that the engine's reader
 * accepts the result. Small hand-written bundles pin one rule of the meta or of the text wrapping
 * each, while the fixture stands for a full download. Results are compared either as written JSON,
 * where key order counts, or as plain objects, where it does not.
 */
import { describe, expect, test } from 'vitest';
import { GameContent } from '../engine/content';
import { ContentFormatError } from '../engine/errors';
import { parseJson, writeJson, type JsonObject, type JsonValue } from '../engine/json';
import { MAX_CONTENT_DEPTH, prepareEngineContent } from './content_adapter';
import { serviceBundleFixture } from './service_bundle_fixture';

/** The service bundle with arrays nested `depth` levels deep (the bundle counted) under its first region. */
function bundleNested(depth: number): JsonObject {
  // Levels 1 to 3 are the bundle, its "regions" array and the first region, so the brackets supply
  // the other depth - 3: for 32 that is 29 arrays, the innermost at level 32. The depth must be at
  // least 4, or there is no array to parse.
  const bundle = serviceBundleFixture();
  // Read from text, as a download is: the reader itself takes any depth.
  const nested = parseJson(`${'['.repeat(depth - 3)}${']'.repeat(depth - 3)}`);
  (bundle.regions as JsonObject[])[0].tags = nested;
  return bundle;
}

describe('prepareEngineContent', () => {
  test('a service bundle with plain texts and no meta reads as engine content', () => {
    const bundle = serviceBundleFixture();
    // Written out before the call, because a comparison with the same object afterwards could not
    // show a change made in place.
    const before = writeJson(bundle);
    const prepared = prepareEngineContent(bundle, 7, '1.0.0');
    const content = GameContent.fromJson(prepared);
    expect(content.meta.contentVersion).toBe('7');
    expect(content.regions[0].name.text('en')).toBe((bundle.regions as JsonObject[])[0].name);
    expect(writeJson(bundle)).toBe(before);
  });

  // The expected texts also fix the key order. A missing content version is appended last, while a
  // null one is replaced where it stands. A number such as 5 counts as present and stays a number.
  // A meta that is not an object is replaced as a whole.
  test.each<[string, JsonValue | undefined, number, string]>([
    ['an absent meta', undefined, 7, '{"schema_version":1,"rules_version":"1.0.0","content_version":"7","title":{"en":"Valmora."}}'],
    ['a meta that is a text', 'x', 7, '{"schema_version":1,"rules_version":"1.0.0","content_version":"7","title":{"en":"Valmora."}}'],
    ['a meta with a plain title', { rules_version: '2.1', schema_version: 3, title: 'Spring' }, 12,
      '{"rules_version":"2.1","schema_version":3,"title":{"en":"Spring"},"content_version":"12"}'],
    ['a meta with a numeric version', { content_version: 5, title: { en: 'T' } }, 12, '{"content_version":5,"title":{"en":"T"}}'],
    ['a meta with a null version', { content_version: null, rules_version: 'r' }, 3, '{"content_version":"3","rules_version":"r"}'],
  ])('%s becomes the meta the engine reads', (_name, meta, version, expected) => {
    // An absent meta means no key at all, not a key holding undefined.
    const bundle: JsonObject = meta === undefined ? {} : { meta };
    expect(writeJson(prepareEngineContent(bundle, version, '1.0.0').meta)).toBe(expected);
  });

  // Only the content version and a plain title are filled in or reshaped when a meta exists, so
  // any other gap is left for the reader to report.
  test('a meta without a schema version still lacks it, and the parse names it', () => {
    const bundle = serviceBundleFixture();
    bundle.meta = { rules_version: '1.0.0', title: 'Valmora.' };
    expect(() => GameContent.fromJson(prepareEngineContent(bundle, 1, '1.0.0'))).toThrow(
      'Missing/invalid integer "schema_version" in meta',
    );
  });

  // The key "section" is not localisable itself, so the wrapping just walks into it. In the map
  // without language keys, "fr" holds a number and is passed over, which makes "D" the first text.
  // In the map without texts nothing is replaced and nothing inside is visited, so the nested
  // title stays plain.
  test.each<[string, JsonValue, JsonValue]>([
    ['a plain name', { name: 'T' }, { name: { en: 'T' } }],
    ['a map with a language key', { name: { zh_Hans: '甲', fr: 'x' } }, { name: { zh_Hans: '甲', fr: 'x' } }],
    ['a map without language keys', { name: { fr: 1, de: 'D', es: 'E' } }, { name: { en: 'D' } }],
    ['a map without texts', { name: { fr: 1, nested: { title: 'x' } } }, { name: { fr: 1, nested: { title: 'x' } } }],
    ['an empty map', { title: {} }, { title: {} }],
    ['texts under other keys', { id: 'x', art_key: 'y', label_text: 'z' }, { id: 'x', art_key: 'y', label_text: 'z' }],
    ['labels deep in choices', { events: { life: [{ choices: [{ label: 'Go', effects: [{ rule: 'R' }] }] }] } },
      { events: { life: [{ choices: [{ label: { en: 'Go' }, effects: [{ rule: { en: 'R' } }] }] }] } }],
    ['texts inside a language map', { name: { en: { title: 'inner' } } }, { name: { en: { title: { en: 'inner' } } } }],
  ])('%s', (_name, section, expected) => {
    const prepared = prepareEngineContent({ meta: {}, section } as JsonObject, 1, '1.0.0');
    expect(prepared.section).toEqual(expected);
  });

  test('the input stays unchanged when the result is changed', () => {
    const bundle: JsonObject = { regions: [{ id: 'a', name: 'A', tags: ['x'] }] };
    const prepared = prepareEngineContent(bundle, 1, '1.0.0');
    ((prepared.regions as JsonObject[])[0].tags as JsonValue[]).push('y');
    expect(bundle).toEqual({ regions: [{ id: 'a', name: 'A', tags: ['x'] }] });
  });

  test('a "__proto__" key is copied as data', () => {
    // Parsed from text because an object literal with this key would set the prototype instead of
    // creating a property. A copy by plain assignment would do the same and lose the key.
    const bundle = JSON.parse('{"meta":{},"x":{"__proto__":{"name":"P"}}}') as JsonObject;
    const prepared = prepareEngineContent(bundle, 1, '1.0.0');
    expect(Object.keys(prepared.x as JsonObject)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(prepared.x)).toBe(Object.prototype);
  });

  // A bundle 3,000 levels deep once overflowed the call stack in the copy (a RangeError, not bad content).
  test('nesting deeper than any content is a format error naming the section', () => {
    // The tags array lies under "regions", and the error names that top-level key rather than the
    // nearest one.
    expect(() => prepareEngineContent(bundleNested(3000), 1, '1.0.0')).toThrow(
      new ContentFormatError(`Content nested deeper than ${MAX_CONTENT_DEPTH} levels in "regions"`),
    );
    // The limit is inclusive: level 32 is still copied, level 33 fails.
    expect(() => prepareEngineContent(bundleNested(MAX_CONTENT_DEPTH), 1, '1.0.0')).not.toThrow();
    expect(() => prepareEngineContent(bundleNested(MAX_CONTENT_DEPTH + 1), 1, '1.0.0')).toThrow(ContentFormatError);
  });
});
