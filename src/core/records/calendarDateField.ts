import { type CalendarDate, parseCalendarDate } from '@/core/dates/calendarDate';

import type { JsonReader } from './json';

/** A day written as an ISO 8601 text, read as the day written; null or absent is no day. */
export function optionalCalendarDate(read: JsonReader, key: string): CalendarDate | null {
  const text = read.optionalText(key);
  if (text === undefined) return null;
  const date = parseCalendarDate(text);
  if (date === null || Number.isNaN(new Date(text).getTime())) {
    read.fail(key, `is not a date: "${text}"`);
  }
  return date;
}
