/*
 * Checks how localize turns a source whose texts hold three languages into the bundle of one, and
 * which gaps stop the build. The success tests call localize directly and compare bundles. The
 * failure tests go through problemsOf, which swaps the thrown ContentBuildError for its list of
 * problems, so that they can compare exact paths and wording.
 */
import { describe, expect, test } from 'vitest';
import { ContentBuildError, LANGUAGES, localize, t, type SourceObject } from './localize';

/**
 * Asking for English alone is enough, because localize checks every text in all three languages
 * whichever one it builds. A source that builds cleanly yields an empty list, so a missing failure
 * shows up as a difference between lists.
 */
function problemsOf(source: SourceObject): readonly string[] {
  try {
    localize(source, 'en');
  } catch (error) {
    if (error instanceof ContentBuildError) return error.problems;
    // Anything else is a crash, not a content problem, and must fail the test under its own
    // message.
    throw error;
  }
  return [];
}

describe('localize', () => {
  test('gives each language its own plain texts and leaves every other value as it is', () => {
    const source: SourceObject = {
      regions: [{ id: 'hk', money_bp: 78000, mortgageable: true, unlock: null, name: t('Hong Kong', '香港', '香港') }],
      meta: { title: t('Start', '起点', '起點') },
    };
    expect(localize(source, 'zh-Hant')).toEqual({
      regions: [{ id: 'hk', money_bp: 78000, mortgageable: true, unlock: null, name: '香港' }],
      meta: { title: '起點' },
    });
    expect(localize(source, 'en')).toMatchObject({ meta: { title: 'Start' } });
  });

  test('leaves out optional fields that a definition does not set', () => {
    // The key starting_loan is not a localised one, so its undefined is skipped without a problem.
    // Under a key such as name the same undefined is reported, as a row of the table below shows.
    expect(localize({ profession: { id: 'teacher', starting_loan: undefined } }, 'en')).toEqual({
      profession: { id: 'teacher' },
    });
  });

  test.each([
    ['an empty Traditional Chinese text', { name: t('Nurse', '护士', '') }, 'events[0].choices[0].name: missing zh-Hant text'],
    ['a blank Simplified Chinese text', { name: t('Nurse', '  ', '護理師') }, 'events[0].choices[0].name: missing zh-Hans text'],
    ['a plain string under a localised key', { name: 'Nurse' }, 'events[0].choices[0].name: not written in all three languages'],
    ['a localised key left out', { name: undefined }, 'events[0].choices[0].name: not written in all three languages'],
    ['a text under a key the adapter never localises', { id: t('a', 'b', 'c') }, 'events[0].choices[0].id: a text under a key that is not localised'],
    ['a number that is not a safe integer', { amount: 12.5 }, 'events[0].choices[0].amount: 12.5 is not a safe integer'],
  ])('fails the build on %s', (_case, choice, problem) => {
    // The wrapping gives each row a nested path: events, then events[0], then events[0].choices,
    // then events[0].choices[0], with the row's key added last. Comparing the whole list also
    // proves that a row raises one problem and no second one.
    expect(problemsOf({ events: [{ choices: [choice as SourceObject] }] })).toEqual([problem]);
  });

  test('a text missing in one language fails the build of every language, listing every gap', () => {
    const source: SourceObject = {
      a: { title: t('One', '', '一') },
      b: { label: t('Two', '二', '') },
    };
    for (const language of LANGUAGES) {
      expect(() => localize(source, language)).toThrow(ContentBuildError);
    }
    // Both problems arrive in one error because they are collected during the walk and thrown only
    // at its end, in key order. English is complete in both texts, yet its build fails too.
    expect(problemsOf(source)).toEqual(['a.title: missing zh-Hans text', 'b.label: missing zh-Hant text']);
  });
});
