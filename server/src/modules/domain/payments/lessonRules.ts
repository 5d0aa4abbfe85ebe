// The rules the app's add-hours and edit-hours dialogs apply to a lesson, applied again here with
// the texts those dialogs show, so no other client can log what the app would not. Only hours
// count, as in the dialogs: a lesson may start from 3:00 (6:00 when a correction moves it) and
// end by 20:59, at most three hours (two for a correction) after the hour it starts in.
import type { Contract } from '../contracts/contractsStore';
import { invalidInput, refused } from '../shared/errors';

import type { LessonTime } from './dailyLogTimes';

export const START_TIME_ERROR = 'Select Correct Start Time';
export const END_TIME_ERROR = 'Please select correct end time!';

interface HoursRules {
  firstStartHour: number;
  lastHour: number;
  endHoursAfterStart: number;
}

const NEW_LESSON: HoursRules = { firstStartHour: 3, lastHour: 20, endHoursAfterStart: 3 };
const CORRECTED_LESSON: HoursRules = { firstStartHour: 6, lastHour: 20, endHoursAfterStart: 2 };

/** New lessons are logged for the last 90 days at most. */
const DAYS_BACK = 90;
const DAY_MS = 24 * 60 * 60 * 1000;

const hourOf = (wallClock: string) => Number(wallClock.slice(11, 13));
const dayNumber = (day: string) => Math.floor(Date.parse(`${day}T00:00:00.000Z`) / DAY_MS);

function checkStart(rules: HoursRules, lesson: LessonTime): void {
  const start = hourOf(lesson.startTime);
  if (start < rules.firstStartHour || start > rules.lastHour) throw invalidInput(START_TIME_ERROR);
}

function checkEnd(rules: HoursRules, lesson: LessonTime): void {
  const end = hourOf(lesson.endTime);
  if (end > hourOf(lesson.startTime) + rules.endHoursAfterStart || end > rules.lastHour) {
    throw invalidInput(END_TIME_ERROR);
  }
}

/**
 * The day the contract started, a day earlier for slack: it is kept in UTC, and the tutor's
 * day may begin before UTC's.
 */
function checkNotBeforeStart(contract: Pick<Contract, 'startDate'>, lesson: LessonTime): void {
  const started = Date.parse(contract.startDate);
  if (Number.isNaN(started)) return;
  if (dayNumber(lesson.day) < Math.floor(started / DAY_MS) - 1) {
    throw refused('Hours cannot be logged for a day before the job started');
  }
}

export function checkNewLesson(
  contract: Pick<Contract, 'startDate'>,
  lesson: LessonTime,
  now = new Date(),
): void {
  // A day of slack, as for the days to come: the tutor's calendar may be a day behind UTC.
  if (dayNumber(lesson.day) < Math.floor(now.getTime() / DAY_MS) - DAYS_BACK - 1) {
    throw refused(`Hours can only be logged for the last ${DAYS_BACK} days`);
  }
  checkNotBeforeStart(contract, lesson);
  checkStart(NEW_LESSON, lesson);
  checkEnd(NEW_LESSON, lesson);
}

/** A correction is held to the edit dialog's rules for the times it changes. */
export function checkCorrectedLesson(
  contract: Pick<Contract, 'startDate'>,
  before: LessonTime,
  after: LessonTime,
): void {
  if (after.day !== before.day) checkNotBeforeStart(contract, after);
  const startMoved = after.startTime.slice(11) !== before.startTime.slice(11);
  const endMoved = after.endTime.slice(11) !== before.endTime.slice(11);
  if (startMoved) checkStart(CORRECTED_LESSON, after);
  if (startMoved || endMoved) checkEnd(CORRECTED_LESSON, after);
}
