/*
 * Formats times, days and lesson lengths as the hours cards and dialogs show them.
 */
import { shortMonthName } from '@/core/dates/monthNames';
import { decimalText } from '@/kit/utils/decimalText';
import type { DailyLog } from '@/records/payment/dailyLog';

import type { CalendarDay, TimeOfDay } from '../data/wallClock';

/** "5:05 PM", "12:30 AM". */
export function timeOfDayText(time: TimeOfDay): string {
  // 17 gives 5, while 0 and 12 both leave a remainder of 0 and read as 12.
  const hours = time.hours % 12 === 0 ? 12 : time.hours % 12;
  const minutes = String(time.minutes).padStart(2, '0');
  return `${hours}:${minutes} ${time.hours < 12 ? 'AM' : 'PM'}`;
}

/** "Mar 5, 2024". */
export function shortDayText(day: CalendarDay): string {
  return `${shortMonthName(day.month)} ${day.day}, ${day.year}`;
}

/** The lesson's hours from its own times: whole minutes over 60, to two decimals ("1.33"). */
export function loggedHoursText(log: DailyLog): string {
  // Seconds beyond the last whole minute are dropped.
  const minutes = Math.trunc((log.endTime.getTime() - log.startTime.getTime()) / 60_000);
  // 80 minutes: 133.33 rounds to 133, then 1.33.
  return decimalText(Math.round((minutes / 60) * 100) / 100);
}
