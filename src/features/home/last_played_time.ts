/**
 * The localized short date, a blank and the time of day in the locale's usual clock, in local time unless a
 * zone is given. Date and time are formatted apart: together Intl puts a comma or a word between them.
 */
export function shortDateTime(time: Date, localeTag: string, timeZone?: string): string {
  const date = new Intl.DateTimeFormat(localeTag, { dateStyle: 'short', timeZone }).format(time);
  const clock = new Intl.DateTimeFormat(localeTag, { timeStyle: 'short', timeZone }).format(time);
  return `${date} ${clock}`;
}
