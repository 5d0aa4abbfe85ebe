/**
 * A day of the calendar, with no time of day and no zone: a birthday or a graduation day. Kept
 * apart from `Date`, whose instant would name another day in another zone.
 */
export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Null when the day does not exist (30 February, month 13). */
export function calendarDate(year: number, month: number, day: number): CalendarDate | null {
  const probe = new Date(Date.UTC(year, month - 1, day));
  probe.setUTCFullYear(year);
  const exists =
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day;
  return exists ? { year, month, day } : null;
}

/** The day an instant falls on in the device's zone. */
export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function today(): CalendarDate {
  return calendarDateOf(new Date());
}

/** Midnight of the day in the device's zone, for the platform's date pickers. */
export function localMidnight(date: CalendarDate): Date {
  const midnight = new Date(date.year, date.month - 1, date.day);
  midnight.setFullYear(date.year);
  return midnight;
}

/**
 * The day an ISO 8601 text names as written: "2001-03-05T00:00:00.000Z" is 5 March 2001 in every
 * zone. Null when the text does not start with a real year-month-day.
 */
export function parseCalendarDate(text: string): CalendarDate | null {
  const match = DATE_PREFIX.exec(text);
  if (!match) return null;
  return calendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** "2001-03-05". */
export function calendarDateText(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

/** "2001-03-05T00:00:00.000": the day's start, without a zone designator. */
export function calendarDateTimeText(date: CalendarDate): string {
  return `${calendarDateText(date)}T00:00:00.000`;
}
