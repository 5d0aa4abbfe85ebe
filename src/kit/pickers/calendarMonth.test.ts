/*
 * Checks the month grid's shape, month arithmetic across year ends, and reading and writing typed
 * days. The cases sit on the edges: leap years, months of four or six rows, and dates that look
 * right but do not exist.
 */
import { addMonths, monthWeeks, parseTypedDay, typedDayText } from './calendarMonth';

describe('the calendar month', () => {
  // October 2023 has 6 leading blanks and 31 days, 37 cells, so six rows; February 2021 has 0 +
  // 28, exactly four.
  it.each([
    // [year, month, weeks, Monday-first column of the 1st, last day]
    [2024, 2, 5, 3, 29], // a leap February starting on a Thursday
    [2023, 2, 5, 2, 28],
    [2021, 2, 4, 0, 28], // a February that fills four whole weeks
    [2027, 1, 5, 4, 31],
    [2023, 10, 6, 6, 31], // starts on a Sunday: six rows
  ])('lays %i-%i out in %i weeks', (year, month, weeks, column, last) => {
    const grid = monthWeeks({ year, month });
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0]!.findIndex((cell) => cell !== null)).toBe(column);
    const days = grid.flat().filter((cell) => cell !== null);
    expect(days.map((cell) => cell.day)).toEqual(Array.from({ length: last }, (_, i) => i + 1));
  });

  // The last row counts 2024 * 12 + 4 - 29 = 24263 months, which is year 2021, remainder 11, so
  // December.
  it.each([
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2024, month: 5 }, -29, { year: 2021, month: 12 }],
  ])('moves from %j by %i months', (from, count, to) => {
    expect(addMonths(from, count)).toEqual(to);
  });

  // 29/02/2023 fits the pattern and is refused as a date; 2000-05-15 fails the pattern itself.
  it.each([
    ['15/05/2000', { year: 2000, month: 5, day: 15 }],
    [' 1/2/1999 ', { year: 1999, month: 2, day: 1 }],
    ['29/02/2023', null],
    ['31/04/2020', null],
    ['2000-05-15', null],
    ['15/05/20', null],
    ['', null],
  ])('reads the typed day %j', (text, day) => {
    expect(parseTypedDay(text)).toEqual(day);
  });

  it('types a day as it reads it back', () => {
    const day = { year: 1987, month: 3, day: 5 };
    expect(typedDayText(day)).toBe('05/03/1987');
    expect(parseTypedDay(typedDayText(day))).toEqual(day);
  });
});
