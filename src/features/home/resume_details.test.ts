/*
 * Checks the two text sources of the resume card: `resumeDetails`, which must cope with incomplete
 * saved states and content, and `shortDateTime`, whose output depends on locale and zone.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../../core/engine/json';
import type { ContentBundle } from '../../core/storage/content_bundle';
import { homeTexts } from './home_texts';
import { resumeDetails } from './resume_details';
import { shortDateTime } from './last_played_time';

/**
 * Sydney has no art key on purpose: a region that is found without one yields `city_usa`, while a
 * region that is not found yields `city_hong_kong`.
 */
const content: Pick<ContentBundle, 'json'> = { json: { regions: [{ id: 'tw', name: 'Taipei', city_art_key: 'city_taipei' }, { id: 'au', name: 'Sydney' }] } };

describe('the resume card of a save', () => {
  // Each row holds a name, the saved state, the content, the expected line and the expected art
  // key. A round of 7.9 is truncated to 7, and the text "seven" counts as no round.
  test.each<[string, JsonObject, Pick<ContentBundle, 'json'> | null, string, string]>([
    ['region and month', { regionId: 'tw', currentRound: 7 }, content, 'Taipei · Month 7', 'city_taipei'],
    ['a fractional round is cut', { regionId: 'tw', currentRound: 7.9 }, content, 'Taipei · Month 7', 'city_taipei'],
    ['a region without art takes the content default', { regionId: 'au' }, content, 'Sydney', 'city_usa'],
    ['a region the content lacks', { regionId: 'jp', currentRound: 3 }, content, 'Month 3', 'city_hong_kong'],
    ['no content at all', { regionId: 'tw', currentRound: 3 }, null, 'Month 3', 'city_hong_kong'],
    ['neither region nor round', { regionId: 'jp', currentRound: 'seven' }, content, '', 'city_hong_kong'],
    ['no region id finds no region', { currentRound: 2 }, { json: { regions: [{ name: 'Nameless' }] } }, 'Month 2', 'city_hong_kong'],
  ])('%s', (_, state, bundle, detailLine, cityArtKey) => {
    expect(resumeDetails(state, bundle, homeTexts.en.month)).toEqual({ detailLine, cityArtKey });
  });

  // The blank belongs to the language's own texts, so only the separator between region and month
  // stays the same.
  test.each([
    ['Simplified', homeTexts.zhHans, 'Taipei · 第 7 个月', '上次游玩：3/4'],
    ['Traditional', homeTexts.zhHant, 'Taipei · 第 7 個月', '上次遊玩：3/4'],
  ])('in %s Chinese the month and the last-played line are joined without a blank', (_, texts, line, played) => {
    expect(resumeDetails({ regionId: 'tw', currentRound: 7 }, content, texts.month).detailLine).toBe(line);
    expect(texts.lastPlayed('3/4')).toBe(played);
  });
});

describe('the last-played time', () => {
  // In Hong Kong, eight hours ahead of UTC, this instant is 5:05 on the next day, so that row also
  // proves that the date follows the zone.
  const savedAt = new Date('2025-03-04T21:05:00Z');

  test.each([
    ['en', 'UTC', '3/4/25 9:05 PM'],
    ['en', 'Asia/Hong_Kong', '3/5/25 5:05 AM'],
    ['zh-Hans', 'UTC', '2025/3/4 21:05'],
    ['zh-Hant', 'UTC', '2025/3/4 晚上9:05'],
  ])('in %s (%s)', (locale, zone, text) => {
    // Some ICU data puts a narrow no-break space before AM or PM; turning all whitespace into
    // plain blanks keeps the comparison independent of it.
    expect(shortDateTime(savedAt, locale, zone).replace(/\s/g, ' ')).toBe(text);
  });
});
