/*
 * Checks the rules behind the new-game page without rendering it: which items a stored choice
 * resolves to, how seed text is read, cleaned and drawn, and what setup a start produces. The
 * choice and start tests share one small content bundle, while cases about empty content build
 * their own. Randomness is replaced in each test that depends on it, by a stubbed generator or by
 * a function passed in, so the expected seeds are exact.
 */
import { describe, expect, test, vi } from 'vitest';
import { ContentViews } from '../../core/content/content_views';
import { fillFirstIds, noChoice, resolveChoice, setupForStart, type ChosenIds } from './new_game_choice';
import { largestSeedText, randomSeed, readSeed, seedDigits } from './seed_text';

/**
 * Two items in each list, so that a stored second item can be told apart from a fallback to the
 * first.
 */
const views = ContentViews.fromBundle({
  json: {
    regions: [{ id: 'hk' }, { id: 'tw' }],
    professions: [{ id: 'nurse' }, { id: 'chef' }],
    dreams: [{ id: 'boat' }, { id: 'cafe' }],
  },
});

const ids = (regionId: string | null, professionId: string | null, dreamId: string | null): ChosenIds => ({
  regionId,
  professionId,
  dreamId,
});

describe('resolving the choice', () => {
  test.each([
    ['nothing stored takes the first items', noChoice, ['hk', 'nurse', 'boat']],
    ['stored ids are used', ids('tw', 'chef', 'cafe'), ['tw', 'chef', 'cafe']],
    // The content was reloaded while the page was open and lost the stored city.
    ['an id the content no longer has falls back to the first', ids('jp', 'chef', 'gone'), ['hk', 'chef', 'boat']],
  ])('%s', (_, stored, expected) => {
    // A null choice turns into three undefined values here, so the case fails on the comparison
    // instead of throwing.
    const choice = resolveChoice(views, stored);
    expect([choice?.region.id, choice?.profession.id, choice?.dream.id]).toEqual(expected);
  });

  test.each(['regions', 'professions', 'dreams'])('content without %s resolves to nothing', (list) => {
    // The computed key comes last and overwrites the full list of the same name, leaving one list
    // empty and two filled.
    const json = { regions: [{ id: 'hk' }], professions: [{ id: 'nurse' }], dreams: [{ id: 'boat' }], [list]: [] };
    expect(resolveChoice(ContentViews.fromBundle({ json }), noChoice)).toBeNull();
  });

  test('filling keeps a stored id, even one the content lacks, and fills only what is none', () => {
    // 'jp' is not in the content and still stays; falling back from it is the work of
    // `resolveChoice`, not of the filling.
    expect(fillFirstIds(views, ids('jp', null, 'cafe'))).toEqual(ids('jp', 'nurse', 'cafe'));
    expect(fillFirstIds(ContentViews.fromBundle({ json: {} }), noChoice)).toEqual(noChoice);
  });
});

describe('the seed', () => {
  test.each([
    ['', { kind: 'random' }],
    ['007', { kind: 'seed', seed: 7n }],
    ['0', { kind: 'seed', seed: 0n }],
    [largestSeedText, { kind: 'seed', seed: 9223372036854775807n }],
    ['9223372036854775808', { kind: 'outOfRange' }],
    ['12345678901234567890', { kind: 'outOfRange' }],
  ])('%j reads as %o', (text, reading) => {
    expect(readSeed(text)).toEqual(reading);
  });

  // The last case uses full-width digits: `\D` without special flags treats everything but 0 to 9
  // as a non-digit, so nothing is left.
  test.each([
    ['-42', '42'],
    [' 1 2\n3 ', '123'],
    ['12a3.5e', '1235'],
    ['４２', ''],
  ])('the field keeps only the ASCII digits of %j', (typed, kept) => {
    expect(seedDigits(typed)).toBe(kept);
  });

  // The word is shifted right by one bit, so the largest word, 4294967295, becomes 2147483647.
  test.each([
    [0, 0n],
    [0xffffffff, 2147483647n],
  ])('a random word %i gives a seed within 0..2^31 − 1', (word, seed) => {
    // The real function fills the array it is given and returns that same array, so the stub does
    // both.
    const draw = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = word;
      return array;
    });
    expect(randomSeed()).toBe(seed);
    draw.mockRestore();
  });
});

describe('starting', () => {
  // Both lists and ids are present in the shared content, so the result cannot be null here.
  const choice = resolveChoice(views, ids('tw', 'chef', 'cafe'))!;

  test('builds the setup from the mode, the resolved items and the typed seed', () => {
    // The random source would give 99, so a seed of 42 proves that the typed text was used, with
    // its leading zeros dropped.
    const attempt = setupForStart('quick', choice, '0042', () => 99n);
    // `rounds` is read by name because a spread copies only own properties and would miss a getter
    // defined on a class.
    expect(attempt.ok && { ...attempt.setup, rounds: attempt.setup.rounds }).toEqual({
      mode: 'quick',
      regionId: 'tw',
      professionId: 'chef',
      dreamId: 'cafe',
      seed: 42n,
      rounds: 16,
    });
  });

  test('an empty field draws a random seed; digits past the 64-bit range are refused', () => {
    const random = setupForStart('standard', choice, '', () => 1234n);
    expect(random.ok && random.setup.seed).toBe(1234n);
    expect(setupForStart('standard', choice, '9223372036854775808', () => 1n)).toEqual({ ok: false });
  });
});
