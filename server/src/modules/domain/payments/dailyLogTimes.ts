import { invalidInput } from '../shared/errors';

/**
 * Lesson times travel as the tutor's wall-clock time marked "Z"; they are read as written,
 * never converted between zones.
 */
export interface LessonTime {
  /** YYYY-MM-DD */
  day: string;
  startTime: string;
  endTime: string;
  minutes: number;
}

// A wall-clock time carries "Z" or no zone at all: an offset would say it is some other clock.
const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?Z?)?$/;
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?Z?$/;
const DAY_MS = 24 * 60 * 60 * 1000;

function isCalendarDay(day: string): boolean {
  const date = new Date(`${day}T00:00:00.000Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(day);
}

export function lessonDay(date: string): string {
  const match = DAY.exec(date.trim());
  const day = match ? `${match[1]}-${match[2]}-${match[3]}` : '';
  if (!match || !isCalendarDay(day)) throw invalidInput('The date of the log is not a valid date');
  return day;
}

function clock(text: string, label: string): { day: string; minutes: number } {
  const match = WALL_CLOCK.exec(text.trim());
  const hours = Number(match?.[2]);
  const minutes = Number(match?.[3]);
  if (!match || hours > 23 || minutes > 59 || !isCalendarDay(match[1]!)) {
    throw invalidInput(`${label} is not a valid time`);
  }
  return { day: match[1]!, minutes: hours * 60 + minutes };
}

const wallClockText = (day: string, minutes: number) =>
  `${day}T${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00.000Z`;

/** Checks one lesson: a real day not after tomorrow, both times on that day, the end after the start. */
export function lessonTime(
  date: string,
  startTime: string,
  endTime: string,
  now = new Date(),
): LessonTime {
  const day = lessonDay(date);
  const start = clock(startTime, 'Start time');
  const end = clock(endTime, 'End time');
  if (start.day !== day || end.day !== day) {
    throw invalidInput('Start and end time must be on the day of the log');
  }
  if (end.minutes <= start.minutes) throw invalidInput('End time must be after start time');
  // A day of slack: the wall clock in Addis Ababa runs ahead of UTC.
  if (Date.parse(`${day}T00:00:00.000Z`) > now.getTime() + DAY_MS) {
    throw invalidInput('Hours cannot be logged for a day that has not come yet');
  }
  return {
    day,
    startTime: wallClockText(day, start.minutes),
    endTime: wallClockText(day, end.minutes),
    minutes: end.minutes - start.minutes,
  };
}

export function overlaps(a: LessonTime, b: LessonTime): boolean {
  return a.day === b.day && a.startTime < b.endTime && b.startTime < a.endTime;
}
