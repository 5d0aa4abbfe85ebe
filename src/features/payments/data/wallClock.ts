// Lesson days and times are the tutor's wall clock. The server reads a time without a zone as
// UTC and answers with "Z", so a time picked as 17:05 travels as "T17:05:00.000Z" and is read
// back from the UTC fields: the same 17:05 whatever the device's time zone. Nothing here
// converts between zones.

/** A day of the calendar, without a zone. `month` runs from 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface TimeOfDay {
  readonly hours: number;
  readonly minutes: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const minutesOfDay = (time: TimeOfDay) => time.hours * 60 + time.minutes;

/** The day the device's calendar shows for the moment: the day a picker's answer or "now" names. */
export function localDayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** The day written in a server date-time ("2024-03-05T00:00:00.000Z" is 5 March everywhere). */
export function wallClockDayOf(dateTime: Date): CalendarDay {
  return {
    year: dateTime.getUTCFullYear(),
    month: dateTime.getUTCMonth() + 1,
    day: dateTime.getUTCDate(),
  };
}

/** The time written in a server date-time, as it stands. */
export function wallClockTimeOf(dateTime: Date): TimeOfDay {
  return { hours: dateTime.getUTCHours(), minutes: dateTime.getUTCMinutes() };
}

/** Local midnight of the day, for the date picker, which works in the device's calendar. */
export function localMidnightOf(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/** "2024-03-05". */
export function dayText(day: CalendarDay): string {
  return `${day.year}-${twoDigits(day.month)}-${twoDigits(day.day)}`;
}

/** The date of a daily log as it is sent: the day at midnight, without a zone. */
export function logDateText(day: CalendarDay): string {
  return `${dayText(day)}T00:00:00.000`;
}

/** A lesson time as it is sent: the wall-clock time on the day, marked "Z". */
export function wallClockText(day: CalendarDay, time: TimeOfDay): string {
  return `${dayText(day)}T${twoDigits(time.hours)}:${twoDigits(time.minutes)}:00.000Z`;
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export const earlierDay = (a: CalendarDay, b: CalendarDay) => (compareDays(a, b) <= 0 ? a : b);

/** The day `days` after (or, when negative, before) the given one. */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  return wallClockDayOf(new Date(Date.UTC(day.year, day.month - 1, day.day + days)));
}

export function firstDayOfMonth(day: CalendarDay): CalendarDay {
  return { ...day, day: 1 };
}

export function lastDayOfMonth(day: CalendarDay): CalendarDay {
  return wallClockDayOf(new Date(Date.UTC(day.year, day.month, 0)));
}
