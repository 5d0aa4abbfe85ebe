// The time rules of the hours dialogs and cards as tables, run once per time zone by the
// timeRules.*.test.ts files: none of them may depend on the device's zone.
import {
  loggedHoursText,
  shortDayText,
  timeOfDayText,
} from '@/features/payments/components/hoursTexts';
import {
  type CalendarDay,
  localDayOf,
  type TimeOfDay,
  wallClockText,
} from '@/features/payments/data/wallClock';
import { addHoursDayRange, editHoursDayRange } from '@/features/payments/state/hoursDateRanges';
import {
  addHoursDialogState,
  addHoursInputOf,
  descriptionChanged,
  editHoursDialogState,
  END_TIME_ERROR,
  endPicked,
  type HoursDialogState,
  START_TIME_ERROR,
  startPicked,
  updateHoursInputOf,
} from '@/features/payments/state/hoursDialogState';
import { ADD_HOURS_RULES, EDIT_HOURS_RULES } from '@/features/payments/state/hoursRules';
import { parseDailyLog } from '@/records/payment/dailyLog';

import { dailyLogJson } from './paymentFixtures';

/**
 * Minutes default to 0, so at(20) is 8:00 PM on a 24-hour clock.
 */
const at = (hours: number, minutes = 0): TimeOfDay => ({ hours, minutes });
/**
 * Months count from 1 here, while the Date constructor calls below count from 0 and write March as
 * 2.
 */
const MARCH_5: CalendarDay = { year: 2024, month: 3, day: 5 };

/** The fields a pick may change, for compact expectations. */
const picked = (state: HoursDialogState) => ({
  start: timeOfDayText(state.startTime),
  end: timeOfDayText(state.endTime),
  valid: state.timesValid,
  startError: state.startError,
  endError: state.endError,
});

const rulesOf = { add: ADD_HOURS_RULES, edit: EDIT_HOURS_RULES };

/**
 * Registers the tables but does not switch zones: the process must already run in timeZone.
 * offsetMinutes is how far that zone is ahead of UTC on 5 March 2024, so 180 stands for UTC+3.
 */
export function describeTimeRules(timeZone: string, offsetMinutes: number): void {
  it(`runs in ${timeZone}`, () => {
    // Without this check the tables could pass in the wrong zone and prove nothing about the named
    // one.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone);
    // getTimezoneOffset counts the other way, so 180 + -180 gives 0. Summing also works for UTC,
    // where a negated 0 would be -0, which toBe tells apart from 0.
    expect(offsetMinutes + new Date(2024, 2, 5).getTimezoneOffset()).toBe(0);
  });

  describe('picking a start (from 5:00 PM to 6:00 PM)', () => {
    // The rows share this state, so startPicked has to return a new state and leave this one
    // alone.
    const fresh = addHoursDialogState(MARCH_5);
    // An accepted start moves the end to one hour later, as 19:59 gives 20:59. A refused start
    // keeps both old times, and the pair stays valid although startError is set. From 20:00 on the
    // start is taken but the end stays at 6:00 PM, before it, so the pair is invalid.
    it.each([
      ['add', at(2, 59), '5:00 PM', '6:00 PM', true, START_TIME_ERROR, null],
      ['add', at(3), '3:00 AM', '4:00 AM', true, null, null],
      ['add', at(19, 15), '7:15 PM', '8:15 PM', true, null, null],
      ['add', at(19, 59), '7:59 PM', '8:59 PM', true, null, null],
      // The automatic end would be 9 PM or later: the old end no longer fits the start.
      ['add', at(20), '8:00 PM', '6:00 PM', false, null, END_TIME_ERROR],
      ['add', at(20, 59), '8:59 PM', '6:00 PM', false, null, END_TIME_ERROR],
      ['add', at(21), '5:00 PM', '6:00 PM', true, START_TIME_ERROR, null],
      ['add', at(2, 30), '5:00 PM', '6:00 PM', true, START_TIME_ERROR, null],
      ['edit', at(5, 59), '5:00 PM', '6:00 PM', true, START_TIME_ERROR, null],
      ['edit', at(6), '6:00 AM', '7:00 AM', true, null, null],
      ['edit', at(19, 30), '7:30 PM', '8:30 PM', true, null, null],
      ['edit', at(20, 10), '8:10 PM', '6:00 PM', false, null, END_TIME_ERROR],
    ] as const)(
      '%s dialog: %j gives %s to %s',
      (dialog, start, startText, endText, valid, startError, endError) => {
        expect(picked(startPicked(fresh, rulesOf[dialog], start))).toEqual({
          start: startText,
          end: endText,
          valid,
          startError,
          endError,
        });
      },
    );

    it('keeps an earlier end that still fits a start whose automatic end does not', () => {
      // The state now runs from 17:00 to 20:50. A start at 20:30 would bring an automatic end of
      // 21:30, which is too late, but 20:50 still follows the start and is kept.
      const late = endPicked(fresh, ADD_HOURS_RULES, at(20, 50));
      expect(picked(startPicked(late, ADD_HOURS_RULES, at(20, 30)))).toEqual({
        start: '8:30 PM',
        end: '8:50 PM',
        valid: true,
        startError: null,
        endError: null,
      });
    });
  });

  describe('picking an end', () => {
    // The end must come after the start, by as little as a minute, and the length is limited: from
    // 9:00, add takes 12:59 but not 13:00, and edit takes 11:59 but not 12:00.
    it.each([
      ['add', at(17), at(21), false],
      ['add', at(17), at(20, 59), true],
      ['add', at(17), at(17), false],
      ['add', at(17), at(16, 59), false],
      ['add', at(17), at(17, 1), true],
      ['add', at(17, 40), at(17, 10), false],
      ['add', at(17, 40), at(17, 40), false],
      ['add', at(17, 40), at(17, 41), true],
      ['add', at(9), at(12, 59), true],
      ['add', at(9), at(13), false],
      ['edit', at(17), at(20), false],
      ['edit', at(17), at(19, 59), true],
      ['edit', at(9), at(11, 59), true],
      ['edit', at(9), at(12), false],
    ] as const)('%s dialog: start %j, end %j accepted: %s', (dialog, start, end, accepted) => {
      const rules = rulesOf[dialog];
      // The start goes first because it resets the end: 9:00 brings 10:00, and that is the value a
      // refused end must leave in place.
      const started = startPicked(addHoursDialogState(MARCH_5), rules, start);
      const next = endPicked(started, rules, end);
      expect(next.endTime).toEqual(accepted ? end : started.endTime);
      expect(next.endError).toBe(accepted ? null : END_TIME_ERROR);
    });

    it('a fitting end clears the flag the automatic end left', () => {
      // A start at 20:00 leaves the end at 6:00 PM with END_TIME_ERROR and timesValid false.
      const flagged = startPicked(addHoursDialogState(MARCH_5), ADD_HOURS_RULES, at(20));
      expect(picked(endPicked(flagged, ADD_HOURS_RULES, at(20, 45)))).toMatchObject({
        end: '8:45 PM',
        valid: true,
        endError: null,
      });
    });
  });

  describe('the texts sent', () => {
    // The picked digits are written unshifted with a Z behind them: 17:05 stays 17:05 even at
    // UTC+3, where a real conversion would give 14:05.
    it.each([
      [at(17, 5), '2024-03-05T17:05:00.000Z'],
      [at(9, 5), '2024-03-05T09:05:00.000Z'],
      [at(0, 0), '2024-03-05T00:00:00.000Z'],
      [at(20, 59), '2024-03-05T20:59:00.000Z'],
    ])('%j on 5 March is %s', (time, text) => {
      expect(wallClockText(MARCH_5, time)).toBe(text);
    });

    // These dates are built in local time close to midnight, where the UTC day can differ: 01:30
    // at UTC+3 is still 4 March in UTC.
    it.each([
      ['01:30', new Date(2024, 2, 5, 1, 30)],
      ['00:00', new Date(2024, 2, 5, 0, 0)],
      ['23:59', new Date(2024, 2, 5, 23, 59)],
    ])('a lesson logged at %s local time belongs to that local day', (_time, now) => {
      let state = addHoursDialogState(localDayOf(now));
      state = startPicked(state, ADD_HOURS_RULES, at(9, 5));
      state = endPicked(state, ADD_HOURS_RULES, at(11));
      state = descriptionChanged(state, 'Algebra');
      // The date is sent without a zone mark, while both times carry a Z.
      expect(addHoursInputOf(state, 'child-1', 'contract-1')).toEqual({
        description: 'Algebra',
        childId: 'child-1',
        date: '2024-03-05T00:00:00.000',
        startTime: '2024-03-05T09:05:00.000Z',
        endTime: '2024-03-05T11:00:00.000Z',
        contractId: 'contract-1',
      });
    });

    it.each([
      ['an empty description', (s: HoursDialogState) => descriptionChanged(s, '')],
      ['a description of blanks only', (s: HoursDialogState) => descriptionChanged(s, ' \n ')],
      [
        'an end that does not fit',
        (s: HoursDialogState) => startPicked(s, ADD_HOURS_RULES, at(20)),
      ],
    ])('nothing is sent with %s', (_case, change) => {
      // Starting from a description that could be sent makes the row's change the sole reason for
      // the null.
      const state = change(descriptionChanged(addHoursDialogState(MARCH_5), 'Algebra'));
      expect(addHoursInputOf(state, 'child-1', 'contract-1')).toBeNull();
    });
  });

  describe('a log read back', () => {
    // The last day of a month exposes a shift at once: read as an instant, this midnight falls on
    // 30 March west of UTC.
    const log = parseDailyLog(
      dailyLogJson({
        date: '2024-03-31T00:00:00.000Z',
        startTime: '2024-03-31T17:05:00.000Z',
        endTime: '2024-03-31T18:25:00.000Z',
      }),
    );

    it('shows the wall-clock times and day it was sent with', () => {
      const state = editHoursDialogState(log);
      expect(state.date).toEqual({ year: 2024, month: 3, day: 31 });
      expect(picked(state)).toMatchObject({ start: '5:05 PM', end: '6:25 PM', valid: true });
      expect(shortDayText(state.date)).toBe('Mar 31, 2024');
    });

    it('goes back unchanged when only the description is edited', () => {
      const state = descriptionChanged(editHoursDialogState(log), 'Geometry');
      // The times return with their Z and the date without it; id and childId come from the log,
      // paymentId from the argument.
      expect(updateHoursInputOf(state, 'payment-1', log)).toEqual({
        description: 'Geometry',
        paymentId: 'payment-1',
        date: '2024-03-31T00:00:00.000',
        startTime: '2024-03-31T17:05:00.000Z',
        endTime: '2024-03-31T18:25:00.000Z',
        id: 'log-1',
        childId: 'child-1',
        delete: false,
      });
    });

    // Hours are rounded to two decimals, with one kept for whole numbers: 80 minutes give 1.33,
    // and one minute gives 0.02. The fixture's duration stays 1.5 in these rows, so the text must
    // come from the times.
    it.each([
      ['17:00', '18:20', '1.33'],
      ['17:00', '18:30', '1.5'],
      ['09:00', '11:00', '2.0'],
      ['17:05', '17:06', '0.02'],
    ])('from %s to %s counts %s hours', (start, end, hours) => {
      const timed = parseDailyLog(
        dailyLogJson({
          startTime: `2024-03-05T${start}:00.000Z`,
          endTime: `2024-03-05T${end}:00.000Z`,
        }),
      );
      expect(loggedHoursText(timed)).toBe(hours);
    });

    // Hour 0 is written as 12 AM and hour 12 as 12 PM.
    it.each([
      [at(17, 5), '5:05 PM'],
      [at(9, 30), '9:30 AM'],
      [at(0, 5), '12:05 AM'],
      [at(12, 0), '12:00 PM'],
    ])('writes %j as %s', (time, text) => {
      expect(timeOfDayText(time)).toBe(text);
    });
  });

  describe('the days a picker offers', () => {
    const today: CalendarDay = { year: 2024, month: 4, day: 10 };

    it('new lessons: the 90 days before today, up to today', () => {
      // Counting back from 10 April: 10 days, 31 of March, 29 of February in a leap year and 20 of
      // January make 90, which lands on 11 January.
      expect(addHoursDayRange(today)).toEqual({
        first: { year: 2024, month: 1, day: 11 },
        last: today,
      });
    });

    // The range ends at the month's last day or today, whichever is earlier: 29 February for the
    // past month, 10 April rather than 30 April for this one.
    it.each([
      ['a past month', '2024-02-14T00:00:00.000Z', { year: 2024, month: 2, day: 29 }],
      ['this month', '2024-04-02T00:00:00.000Z', today],
    ])('a lesson of %s stays in its month', (_case, date, last) => {
      // The start and end times stay on 5 March, so the range has to follow the log's date.
      const log = parseDailyLog(dailyLogJson({ date }));
      // The month is cut from the text, "02" becoming 2, so the expected value does not pass
      // through the device's zone.
      const month = Number(date.slice(5, 7));
      expect(editHoursDayRange(log, today)).toEqual({
        first: { year: 2024, month, day: 1 },
        last,
      });
    });
  });
}
