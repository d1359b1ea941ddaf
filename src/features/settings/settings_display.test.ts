/*
 * Pins the pure helpers that turn settings state into what the settings page shows: site
 * addresses, the version line, the notice after a clearing and the language rows. Each helper gets
 * plain values and its result is compared with the exact text, so a changed separator, word or row
 * order fails here without a component being rendered.
 */
import { describe, expect, test } from 'vitest';
import type { ClearDataStep } from '../../core/state/app_bootstrap';
import { ContentBundle } from '../../core/storage/content_bundle';
import { englishTexts } from '../../core/l10n/generated/app_texts_en';
import { clearDataNotice, languageChoices, pageAddress, versionSubtitle } from './settings_display';
import { settingsTexts } from './settings_texts';

describe('pageAddress', () => {
  // Both bases must end up with exactly one slash before the page name, whether it was given or
  // added.
  test.each([
    ['https://hollowmere.example/valmora/', 'privacy', 'zh-Hant', 'https://hollowmere.example/valmora/privacy.html?lang=zh-Hant'],
    // A folder set without its closing slash must not lose "valmora" to URL resolution.
    ['https://hollowmere.example/valmora', 'support', 'en', 'https://hollowmere.example/valmora/support.html?lang=en'],
  ] as const)('%s %s in %s', (base, page, language, address) => {
    expect(pageAddress(base, page, language)).toBe(address);
  });
});

describe('versionSubtitle', () => {
  // The subtitle reads only the content version, 7, and the rules version, 1.2.0; the null row
  // stands for content that has not been loaded.
  const bundle = new ContentBundle(7, '1.2.0', {}, null, false);
  test.each([
    ['en', bundle, 'Content 7 · Rules 1.2.0'],
    ['zhHans', bundle, '内容 7 · 规则 1.2.0'],
    ['zhHant', bundle, '內容 7 · 規則 1.2.0'],
    ['en', null, null],
  ] as const)('%s, %#', (form, content, subtitle) => {
    expect(versionSubtitle(content, settingsTexts[form])).toBe(subtitle);
  });
});

describe('clearDataNotice', () => {
  // An empty list of failed steps is what selects the "cleared" text. The separator belongs to the
  // language: a comma and a space in English, "、" in Chinese.
  test.each<[string, keyof typeof settingsTexts, ClearDataStep[], string]>([
    ['everything went', 'en', [], 'Data cleared.'],
    ['the service was not reached', 'en', ['serviceRecord'], 'Some data could not be cleared: the server-side usage record.'],
    [
      'nothing went',
      'en',
      ['save', 'contentCache', 'serviceRecord'],
      'Some data could not be cleared: the local save, the cached content, the server-side usage record.',
    ],
    ['everything went', 'zhHant', [], '資料已清除。'],
    ['two stayed', 'zhHans', ['save', 'serviceRecord'], '部分数据未能清除：本地存档、服务器上的使用记录。'],
  ])('%s (%s)', (_name, form, failed, notice) => {
    expect(clearDataNotice(failed, settingsTexts[form])).toBe(notice);
  });
});

test('languageChoices: four rows in their order, the set one selected, a divider under all but the last', () => {
  // The texts passed in are English, yet the Chinese rows keep their own names. "zhHant" is third
  // in the order, so that row alone is selected, and index 3 is the one without a divider.
  expect(languageChoices('zhHant', englishTexts).map(({ label, selected, divider }) => [label, selected, divider])).toEqual([
    ['Follow phone', false, true],
    ['English', false, true],
    ['繁體中文', true, true],
    ['简体中文', false, false],
  ]);
});
