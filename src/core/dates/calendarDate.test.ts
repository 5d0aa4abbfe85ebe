/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Addis_Ababa"}
 */
import { DateOfBirth } from '../forms/dateInputs';

import {
  calendarDate,
  calendarDateOf,
  calendarDateTimeText,
  localMidnight,
  parseCalendarDate,
  today,
} from './calendarDate';

describe('calendar days in Addis Ababa', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2000-05-15T00:00:00.000Z', { year: 2000, month: 5, day: 15 }],
    ['2000-05-15T23:59:59.999+03:00', { year: 2000, month: 5, day: 15 }],
    ['2000-05-15T00:00:00.000-05:00', { year: 2000, month: 5, day: 15 }],
    ['2000-05-15', { year: 2000, month: 5, day: 15 }],
    ['2024-02-29T00:00:00.000Z', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29T00:00:00.000Z', null],
    ['2000-13-01T00:00:00.000Z', null],
    ['15/05/2000', null],
    ['2000-05-15 00:00', null],
  ])('reads %j as the day it names', (text, day) => {
    expect(parseCalendarDate(text)).toEqual(day);
  });

  it('takes the day a picker hands over as its local midnight, and writes it without a zone', () => {
    const picked = new Date(2000, 4, 15);
    expect(picked.toISOString()).toBe('2000-05-14T21:00:00.000Z');
    const day = calendarDateOf(picked);
    expect(day).toEqual({ year: 2000, month: 5, day: 15 });
    expect(calendarDateTimeText(day)).toBe('2000-05-15T00:00:00.000');
    expect(localMidnight(day).getTime()).toBe(picked.getTime());
  });

  it('starts the day at local midnight, so the age rule counts the local day', () => {
    jest.useFakeTimers({ now: new Date('2025-12-31T21:30:00.000Z') });
    expect(today()).toEqual({ year: 2026, month: 1, day: 1 });
    // Still 31 December in UTC: the 18th birthday is already today in Addis Ababa.
    expect(DateOfBirth.dirty(calendarDate(2008, 1, 1)).error).toBeNull();
    expect(DateOfBirth.dirty(calendarDate(2008, 1, 2)).error).toBe('error');
  });
});
