import type { DailyLog } from '@/records/payment/dailyLog';

import {
  addDays,
  type CalendarDay,
  earlierDay,
  firstDayOfMonth,
  lastDayOfMonth,
  wallClockDayOf,
} from '../data/wallClock';

/** The days a date picker offers, both ends included. */
export interface DayRange {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
}

const ADD_DAYS_BACK = 90;

/** New lessons: the last 90 days up to today. */
export function addHoursDayRange(today: CalendarDay): DayRange {
  return { first: addDays(today, -ADD_DAYS_BACK), last: today };
}

/**
 * A lesson stays in its payment's month, which the server insists on: the picker offers that
 * month's days up to today.
 */
export function editHoursDayRange(log: DailyLog, today: CalendarDay): DayRange {
  const day = wallClockDayOf(log.date);
  return { first: firstDayOfMonth(day), last: earlierDay(lastDayOfMonth(day), today) };
}
