/**
 * ISO-8601 text for saves and caches. `Date.parse` is too lenient to judge a file ("1" and "hello 2020" both
 * read as dates), so reading is strict: a calendar date, optionally a time of day and a zone.
 */

/** UTC with milliseconds, "2025-03-01T09:30:05.123Z"; a Date has no microseconds to add. */
export function isoUtcText(time: Date): string {
  return time.toISOString();
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The time an ISO-8601 text gives, or null when it is not one; without a zone the time is local. */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoPattern.exec(text);
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const time = new Date(0);
  if (zone === undefined) {
    // setFullYear, unlike the Date constructor, does not move the years 0 to 99 into the 1900s.
    time.setFullYear(year, month - 1, day);
    time.setHours(hour, minute, second, millisecond);
    return representable(time);
  }
  time.setUTCFullYear(year, month - 1, day);
  time.setUTCHours(hour, minute, second, millisecond);
  const offset = zoneOffsetMinutes(zone);
  if (offset === null) return null;
  return representable(new Date(time.getTime() - offset * 60_000));
}

/** A year of six digits can lie past the range a Date holds; such a text is no time, not an invalid Date. */
function representable(time: Date): Date | null {
  return Number.isNaN(time.getTime()) ? null : time;
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return null;
  const sign = zone.startsWith('-') ? -1 : 1;
  return sign * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
