/*
 * Checks the conversions between 24-hour times and the twelve-hour clock in both directions, and
 * the text form, with noon and midnight as the edges.
 */
import { timeText, twelveHourParts, typedTime } from './timeOfDay';

describe('the time of day', () => {
  it.each([
    [0, 12, 'AM'],
    [9, 9, 'AM'],
    [12, 12, 'PM'],
    [17, 5, 'PM'],
    [23, 11, 'PM'],
  ])('reads %i o’clock as %i %s', (hours, hour, half) => {
    expect(twelveHourParts({ hours, minutes: 0 })).toEqual({ hour, half });
  });

  // '12' AM wraps to 0 through 12 % 12, and '5' PM is 5 + 12 = 17. '5.5' is refused by the digit
  // pattern, before any range check.
  it.each([
    ['12', '00', 'AM', { hours: 0, minutes: 0 }],
    ['12', '30', 'PM', { hours: 12, minutes: 30 }],
    ['5', '05', 'PM', { hours: 17, minutes: 5 }],
    ['07', '7', 'AM', { hours: 7, minutes: 7 }],
    ['0', '00', 'AM', null],
    ['13', '00', 'PM', null],
    ['5', '60', 'PM', null],
    ['5', '', 'PM', null],
    ['5.5', '00', 'PM', null],
  ] as const)('takes %j:%j %s as %j', (hour, minute, half, time) => {
    expect(typedTime(hour, minute, half)).toEqual(time);
  });

  it('writes a time as the tutor reads it', () => {
    expect(timeText({ hours: 17, minutes: 5 })).toBe('5:05 PM');
    expect(timeText({ hours: 0, minutes: 30 })).toBe('12:30 AM');
  });
});
