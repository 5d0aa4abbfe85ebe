import { minutesOfDay, type TimeOfDay } from '../data/wallClock';

/** Which lesson times a dialog accepts. */
export interface HoursRules {
  /** The earliest hour a lesson may start in. */
  readonly firstStartHour: number;
  /** The last hour a lesson may start or end in. */
  readonly lastHour: number;
  /** How many hours after the start hour the end hour may lie. */
  readonly endHoursAfterStart: number;
}

export const ADD_HOURS_RULES: HoursRules = {
  firstStartHour: 3,
  lastHour: 20,
  endHoursAfterStart: 3,
};
export const EDIT_HOURS_RULES: HoursRules = {
  firstStartHour: 6,
  lastHour: 20,
  endHoursAfterStart: 2,
};

export function isValidStart(rules: HoursRules, start: TimeOfDay): boolean {
  return start.hours >= rules.firstStartHour && start.hours <= rules.lastHour;
}

/** The end must come after the start, to the minute, and within the allowed hours. */
export function isValidEnd(rules: HoursRules, start: TimeOfDay, end: TimeOfDay): boolean {
  return (
    minutesOfDay(end) > minutesOfDay(start) &&
    end.hours <= start.hours + rules.endHoursAfterStart &&
    end.hours <= rules.lastHour
  );
}

/** The end a new start brings along: one hour later, same minute. */
export function automaticEnd(start: TimeOfDay): TimeOfDay {
  return { hours: start.hours + 1, minutes: start.minutes };
}
