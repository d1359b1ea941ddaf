/*
 * Checks the strict date reader and its writer on fixed texts. Accepted texts with a zone are
 * compared as UTC, those without one against the local Date constructor, and refused texts must
 * give null.
 */
import { describe, expect, test } from 'vitest';
import { isoUtcText, parseIsoDateTime } from './iso_time';

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 09:30+02:00 gives 07:30, and 09:30:05-0130 gives
  // 11:00:05. Fraction digits past the third are dropped.
  test.each([
    ['2025-03-01T09:30:05.123Z', '2025-03-01T09:30:05.123Z'],
    ['2025-03-01T09:30:05.123456Z', '2025-03-01T09:30:05.123Z'],
    ['2025-03-01T09:30:05Z', '2025-03-01T09:30:05.000Z'],
    ['2025-03-01T09:30+02:00', '2025-03-01T07:30:00.000Z'],
    ['2025-03-01 09:30:05-0130', '2025-03-01T11:00:05.000Z'],
    ['20250301T093005Z', '2025-03-01T09:30:05.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('%s reads as %s', (text, utc) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(utc);
  });

  test('a date or a time without a zone is local time', () => {
    // The expected value is built from local fields too, so the test holds in whatever zone it
    // runs. Month 2 is March.
    expect(parseIsoDateTime('2025-03-01')?.getTime()).toBe(new Date(2025, 2, 1).getTime());
    expect(parseIsoDateTime('2025-03-01T09:30')?.getTime()).toBe(new Date(2025, 2, 1, 9, 30).getTime());
  });

  // Date.parse takes most of these.
  test.each(['', '1', 'hello 2020', '2025-13-01', '2023-02-29', '2025-03-01T24:00Z', '2025-03-01T09:60Z',
    '2025-03-01Z', '2025-03-01T09:30:05.123 Z', 'Sat, 01 Mar 2025 09:30:05 GMT',
    // Beyond the years a Date can hold: once read as an invalid Date instead of no time.
    '+275761-01-01T00:00:00Z', '-271822-01-01'])('%j does not read', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  test('the UTC text round-trips', () => {
    const time = new Date(Date.UTC(2025, 2, 1, 9, 30, 5, 123));
    expect(isoUtcText(time)).toBe('2025-03-01T09:30:05.123Z');
    expect(parseIsoDateTime(isoUtcText(time))?.getTime()).toBe(time.getTime());
  });
});
