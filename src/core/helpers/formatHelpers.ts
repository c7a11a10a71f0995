import { DateTime } from 'luxon';

/** Day, short month name and year ("9 mars 2025"). */
export const DEFAULT_DATE_FORMAT: Intl.DateTimeFormatOptions = DateTime.DATE_MED;

/** The instant in UTC, to the second: 2025-03-09T08:05:01Z. */
export function formatDateTime(date: Date): string {
  return DateTime.fromJSDate(date, { zone: 'utc' }).toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'");
}

/** "1 offre", "2 offres"; 0 stays singular. */
export function verySimplePlural(count: number, word: string): string {
  return `${count} ${word}${count > 1 ? 's' : ''}`;
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
