import { type CalendarDate, calendarDate } from '@/core/dates/calendarDate';
import { MONTH_NAMES } from '@/core/dates/monthNames';

/** The week-day columns, Monday first. */
export const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export interface CalendarMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** Negative when `a` comes before `b`. */
export function compareDays(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The month `count` months after (before, when negative) the given one. */
export function addMonths({ year, month }: CalendarMonth, count: number): CalendarMonth {
  const index = year * 12 + (month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The month's days in weeks from Monday to Sunday; null fills the days of other months. */
export function monthWeeks({ year, month }: CalendarMonth): (CalendarDate | null)[][] {
  const first = new Date(Date.UTC(year, month - 1, 1));
  first.setUTCFullYear(year);
  const leading = (first.getUTCDay() + 6) % 7;
  const cells: (CalendarDate | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; calendarDate(year, month, day); day += 1) cells.push({ year, month, day });
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDate | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "05/03/2001": the way a day is typed. */
export function typedDayText(day: CalendarDate): string {
  return `${pad(day.day)}/${pad(day.month)}/${pad(day.year, 4)}`;
}

/** The day typed as DD/MM/YYYY, or null when the text names no day. */
export function parseTypedDay(text: string): CalendarDate | null {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return null;
  return calendarDate(Number(match[3]), Number(match[2]), Number(match[1]));
}

/** "5 March 2001". */
export function spokenDay(day: CalendarDate): string {
  return `${day.day} ${MONTH_NAMES[day.month - 1]} ${day.year}`;
}
