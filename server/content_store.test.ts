/*
 * Runs the store builder with small made-up bundle providers, checking both what it keeps from
 * agreeing bundles and which bundles make it throw while building.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../src/core/engine/json';
import { buildContentStore, type ServiceLanguage } from './content_store';

describe('buildContentStore', () => {
  test('keeps one content version and each language its own bundle', () => {
    const store = buildContentStore((language) => ({ content_version: 3, rules_version: '1.0.0', title: language }));
    expect(store.contentVersion).toBe(3);
    expect(JSON.parse(store.bundleText('zh-Hant'))).toEqual({ content_version: 3, rules_version: '1.0.0', title: 'zh-Hant' });
  });

  // The expected text is matched as a substring, so each row names only the telling part of the
  // message. In the first row "en" and "zh-Hant" agree on 3, and "zh-Hans", built last, brings 2
  // and is refused.
  test.each<[string, (language: ServiceLanguage) => JsonObject, string]>([
    ['versions that differ', (language) => ({ content_version: language === 'zh-Hans' ? 2 : 3 }), 'has content_version 2'],
    ['a text version', () => ({ content_version: '3' }), 'non-negative integer "content_version"'],
    ['a fractional version', () => ({ content_version: 3.5 }), 'non-negative integer "content_version"'],
    ['no version', () => ({}), 'non-negative integer "content_version"'],
    ['a bundle that is not an object', () => [] as unknown as JsonObject, 'is not a JSON object'],
  ])('refuses %s', (_name, bundleFor, message) => {
    expect(() => buildContentStore(bundleFor)).toThrow(message);
  });
});
