// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsScope } from './app_localizations_scope';
import type { AppLocale } from './locale_utils';
import { defineTexts, useTexts } from './text_table';

/**
 * The type is taken from the English form, so months must be a function of a number in each
 * Chinese form too.
 */
const table = defineTexts({
  en: { greeting: 'Hello', months: (n: number) => `${n} months` },
  zhHans: { greeting: '你好', months: (n: number) => `${n} 个月` },
  zhHant: { greeting: '你好', months: (n: number) => `${n} 個月` },
});

function Greeting() {
  const texts = useTexts(table);
  return <p>{`${texts.greeting} ${texts.months(3)}`}</p>;
}

describe('text tables', () => {
  // Chinese without a script shows the Simplified form, the same text as with Hans.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'en' }, 'Hello 3 months'],
    [{ languageCode: 'zh' }, '你好 3 个月'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, '你好 3 个月'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '你好 3 個月'],
  ])('picks the form of %o', (locale, text) => {
    const { container } = render(
      <AppLocalizationsScope locale={locale}>
        <Greeting />
      </AppLocalizationsScope>,
    );
    expect(container.textContent).toBe(text);
  });

  // The type checker does the work here: the expect-error mark itself becomes an error if the
  // incomplete form is ever accepted. At run time defineTexts just freezes the forms and does not
  // compare keys.
  it('refuses a form that lacks a key', () => {
    defineTexts({
      en: { a: 'A', b: 'B' },
      // @ts-expect-error: the Simplified form lacks "b"
      zhHans: { a: '甲' },
      zhHant: { a: '甲', b: '乙' },
    });
  });
});
