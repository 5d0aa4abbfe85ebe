/*
 * Checks the age text at the edges of each unit, across midnight and New Year, and around leap
 * days.
 */
import { reviewAgeText } from './reviewAgeText';

/**
 * Without an offset the text is read as local time, the same time in which `reviewAgeText` counts
 * calendar years.
 */
const at = (text: string) => new Date(text);

describe('reviewAgeText', () => {
  // Each row gives a name, the writing date, the current date and the expected text. From 29
  // February 2024 the anniversary in 2025 rolls over to 1 March, so 28 February is still short of
  // a year and reads as 365 days.
  it.each([
    ['under a second', '2026-03-10T12:00:00.000', '2026-03-10T12:00:00.900', ' ago'],
    ['one second', '2026-03-10T12:00:00', '2026-03-10T12:00:01', '1 secs ago'],
    ['59 seconds', '2026-03-10T12:00:00', '2026-03-10T12:00:59', '59 secs ago'],
    ['a minute across the hour', '2026-03-10T11:59:30', '2026-03-10T12:00:31', '1 mins ago'],
    ['59 minutes', '2026-03-10T11:00:00', '2026-03-10T11:59:59', '59 mins ago'],
    ['an hour across midnight', '2026-03-10T23:30:00', '2026-03-11T00:45:00', '1 hrs ago'],
    ['23 hours', '2026-03-10T00:00:00', '2026-03-10T23:59:00', '23 hrs ago'],
    ['a day', '2026-03-10T12:00:00', '2026-03-11T12:00:00', '1 days ago'],
    ['31 December to 1 January', '2025-12-31T18:00:00', '2026-01-01T09:00:00', '15 hrs ago'],
    ['last month on the same day', '2026-02-10T12:00:00', '2026-03-10T12:00:00', '28 days ago'],
    ['364 days', '2025-03-11T12:00:00', '2026-03-10T12:00:00', '364 days ago'],
    ['a year to the day', '2025-03-10T12:00:00', '2026-03-10T12:00:00', '1 years ago'],
    ['a year less a minute', '2025-03-10T12:00:00', '2026-03-10T11:59:00', '364 days ago'],
    ['a leap day, a year later', '2024-02-29T12:00:00', '2025-03-01T12:00:00', '1 years ago'],
    ['a leap day, on 28 February', '2024-02-29T12:00:00', '2025-02-28T12:00:00', '365 days ago'],
    ['three years', '2022-06-01T08:00:00', '2026-03-10T12:00:00', '3 years ago'],
    ['a date ahead of the clock', '2026-03-10T12:05:00', '2026-03-10T12:00:00', '5 mins ago'],
  ])('%s', (_name, written, now, text) => {
    expect(reviewAgeText(at(written), at(now))).toBe(text);
  });
});
