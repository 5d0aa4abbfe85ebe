import type { DailyLog } from '@/records/payment/dailyLog';

import type { AddHoursInput, UpdateHoursInput } from '../data/hoursInputs';
import {
  type CalendarDay,
  logDateText,
  type TimeOfDay,
  wallClockDayOf,
  wallClockText,
  wallClockTimeOf,
} from '../data/wallClock';

import { automaticEnd, type HoursRules, isValidEnd, isValidStart } from './hoursRules';

export const START_TIME_ERROR = 'Select Correct Start Time';
export const END_TIME_ERROR = 'Please select correct end time!';
export const DESCRIPTION_ERROR = 'Please describe the lesson';

/** What the add-hours and edit-hours dialogs hold while the tutor picks. */
export interface HoursDialogState {
  readonly date: CalendarDay;
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
  /** Whether the held start and end pass the dialog's rules together. */
  readonly timesValid: boolean;
  readonly startError: string | null;
  readonly endError: string | null;
  readonly description: string;
}

export function addHoursDialogState(today: CalendarDay): HoursDialogState {
  return {
    date: today,
    startTime: { hours: 17, minutes: 0 },
    endTime: { hours: 18, minutes: 0 },
    timesValid: true,
    startError: null,
    endError: null,
    description: '',
  };
}

/** A new lesson not sent yet, to be changed before it is. */
export function waitingAddDialogState(input: AddHoursInput): HoursDialogState {
  return {
    ...addHoursDialogState(wallClockDayOf(new Date(input.startTime))),
    startTime: wallClockTimeOf(new Date(input.startTime)),
    endTime: wallClockTimeOf(new Date(input.endTime)),
    description: input.description,
  };
}

/** The log as the server holds it, which the server has already accepted. */
export function editHoursDialogState(log: DailyLog): HoursDialogState {
  return {
    date: wallClockDayOf(log.date),
    startTime: wallClockTimeOf(log.startTime),
    endTime: wallClockTimeOf(log.endTime),
    timesValid: true,
    startError: null,
    endError: null,
    description: log.description,
  };
}

/**
 * A refused start keeps both times. An accepted one brings its automatic end when that end passes
 * the same rules as a picked one; otherwise the old end stays, and is flagged when it no longer
 * fits the new start.
 */
export function startPicked(
  state: HoursDialogState,
  rules: HoursRules,
  start: TimeOfDay,
): HoursDialogState {
  if (!isValidStart(rules, start)) return { ...state, startError: START_TIME_ERROR };
  const end = automaticEnd(start);
  const endTime = isValidEnd(rules, start, end) ? end : state.endTime;
  const timesValid = isValidEnd(rules, start, endTime);
  return {
    ...state,
    startTime: start,
    endTime,
    timesValid,
    startError: null,
    endError: timesValid ? null : END_TIME_ERROR,
  };
}

export function endPicked(
  state: HoursDialogState,
  rules: HoursRules,
  end: TimeOfDay,
): HoursDialogState {
  if (!isValidEnd(rules, state.startTime, end)) return { ...state, endError: END_TIME_ERROR };
  return { ...state, endTime: end, timesValid: true, endError: null };
}

/** A cancelled picker (null) keeps the day the button shows. */
export function datePicked(state: HoursDialogState, date: CalendarDay | null): HoursDialogState {
  return date ? { ...state, date } : state;
}

export function descriptionChanged(state: HoursDialogState, description: string) {
  return { ...state, description };
}

/** What the description field says under it once the tutor has tried to send. */
export function descriptionError(description: string): string | null {
  return description.trim() === '' ? DESCRIPTION_ERROR : null;
}

interface LogTexts {
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly description: string;
}

/** The texts to send, or null while a field's error line says what is missing. */
function logTexts(state: HoursDialogState): LogTexts | null {
  if (descriptionError(state.description) || !state.timesValid) return null;
  return {
    date: logDateText(state.date),
    startTime: wallClockText(state.date, state.startTime),
    endTime: wallClockText(state.date, state.endTime),
    description: state.description,
  };
}

export function addHoursInputOf(
  state: HoursDialogState,
  childId: string,
  contractId: string,
): AddHoursInput | null {
  const texts = logTexts(state);
  return texts && { ...texts, childId, contractId };
}

export function updateHoursInputOf(
  state: HoursDialogState,
  paymentId: string,
  log: DailyLog,
): UpdateHoursInput | null {
  const texts = logTexts(state);
  return texts && { ...texts, paymentId, id: log.id, childId: log.childId, delete: false };
}
