/*
 * Builds the content bundle for each service language and compares the bundles with one another
 * and with what is written to disk. All the tests share one set of bundles, built once when the
 * module loads. The comparisons go through a helper that separates the readable texts from the
 * rest of the JSON, so structure and wording can be checked apart. The last test runs the writer
 * against a temporary directory and reads its files back.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { isJsonObject, parseJson, writeJson, type JsonValue } from '../src/core/engine/json';
import { buildBundle, CONTENT_VERSION, writeBundles } from './build';
import { LANGUAGES, LOCALISED_KEYS, type Language } from './localize';

/**
 * Built at load time, so an error in buildBundle fails the whole file before a test runs. The
 * tests must only read these objects, since they share them. The cast restores the language keys,
 * which Object.fromEntries widens to string.
 */
const bundles = Object.fromEntries(LANGUAGES.map((language) => [language, buildBundle(language)])) as Record<
  Language,
  ReturnType<typeof buildBundle>
>;

/** The bundle with every text replaced by a marker, and the texts in walk order. */
function splitTexts(value: JsonValue, texts: string[] = []): { shape: JsonValue; texts: string[] } {
  // Builds new objects and leaves the bundle untouched. With name as a localised key, { id: 'hk',
  // name: 'X' } gives the shape { id: 'hk', name: '<text>' } and the texts ['X'].
  const walk = (node: JsonValue): JsonValue => {
    if (Array.isArray(node)) return node.map(walk);
    if (!isJsonObject(node)) return node;
    const out: Record<string, JsonValue> = {};
    for (const key of Object.keys(node)) {
      const child = node[key];
      // A text is recognised by its key alone, so a string under another key, or directly in an
      // array, stays in the shape and must be the same in every language.
      if (LOCALISED_KEYS.includes(key) && typeof child === 'string') {
        texts.push(child);
        out[key] = '<text>';
      } else {
        out[key] = walk(child);
      }
    }
    return out;
  };
  return { shape: walk(value), texts };
}

describe('buildBundle', () => {
  test('the three bundles are identical but for their texts: same keys, order, ids and numbers', () => {
    const english = splitTexts(bundles.en);
    for (const language of LANGUAGES) {
      const other = splitTexts(bundles[language]);
      // Compared as written JSON because toEqual ignores the order of object keys.
      expect(writeJson(other.shape)).toBe(writeJson(english.shape));
      expect(other.texts).toHaveLength(english.texts.length);
      expect(other.texts.every((text) => text.trim().length > 0)).toBe(true);
    }
  });

  test('texts really are in their language', () => {
    const texts = Object.fromEntries(LANGUAGES.map((language) => [language, splitTexts(bundles[language]).texts]));
    const han = /\p{Script=Han}/u;
    // Filtering and expecting an empty list makes a failure print the offending texts. One Han
    // character is enough to pass here, while a single one in an English text fails.
    expect(texts['zh-Hans'].filter((text) => !han.test(text))).toEqual([]);
    expect(texts['zh-Hant'].filter((text) => !han.test(text))).toEqual([]);
    expect(texts.en.filter((text) => han.test(text))).toEqual([]);
    // Short names may read the same in both scripts; most texts may not.
    const sameInBoth = texts['zh-Hans'].filter((text, index) => text === texts['zh-Hant'][index]);
    // Pairing by index relies on both bundles being walked in the same order. With 200 texts, at
    // most 49 may be the same in both.
    expect(sameInBoth.length).toBeLessThan(texts['zh-Hans'].length / 4);
  });

  test('Simplified and Traditional Chinese keep to their own characters', () => {
    // Pairs whose forms never appear in the other script's text.
    const simplified = '们这说为会时对资产贷币现钱经济务压个来动发东车门间问业价买卖费银险税码乐气电线脑软师长开关让认记设计调园员单报实觉读写学习级铁顾额热爱烧环围';
    const traditional = '們這說為會時對資產貸幣現錢經濟務壓個來動發東車門間問業價買賣費銀險稅碼樂氣電線腦軟師長開關讓認記設計調園員單報實覺讀寫學習級鐵顧額熱愛燒環圍';
    const misplaced = (texts: string[], foreign: string) =>
      texts.filter((text) => [...text].some((character) => foreign.includes(character)));
    expect(misplaced(splitTexts(bundles['zh-Hans']).texts, traditional)).toEqual([]);
    expect(misplaced(splitTexts(bundles['zh-Hant']).texts, simplified)).toEqual([]);
  });

  test('carries the content version as an integer, and the meta the adapter keeps', () => {
    for (const language of LANGUAGES) {
      // The version is a number at the top level but a string inside meta, and the match tells the
      // two types apart.
      expect(bundles[language]).toMatchObject({
        content_version: CONTENT_VERSION,
        rules_version: '1.0.0',
        meta: { schema_version: 1, rules_version: '1.0.0', content_version: String(CONTENT_VERSION) },
      });
    }
    expect(bundles['zh-Hans'].meta).toMatchObject({ title: '瓦莫拉' });
  });

  test('the script writes one bundle per language that reads back as built', () => {
    const directory = mkdtempSync(join(tmpdir(), 'valmora-content-'));
    try {
      // The out directory does not exist yet, so this also covers writeBundles creating it.
      const files = writeBundles(join(directory, 'out'));
      expect(files.map((file) => file.slice(directory.length))).toEqual([
        '/out/bundle_en.json',
        '/out/bundle_zh-Hans.json',
        '/out/bundle_zh-Hant.json',
      ]);
      // files[index] belongs to this language because writeBundles maps over the same LANGUAGES
      // list in order.
      LANGUAGES.forEach((language, index) => {
        expect(parseJson(readFileSync(files[index], 'utf8'))).toEqual(bundles[language]);
      });
    } finally {
      // Runs even when an expectation above throws, so a failed test leaves no directory behind.
      rmSync(directory, { recursive: true, force: true });
    }
  });
});
