// The edges of the dates a person gives about themselves, on a fixed day: 10:00 UTC on
// 4 January 2027, already 13:00 in Addis Ababa.
import { birthDate, graduationDate } from '../../src/modules/domain/shared/personalDates';

/**
 * Ages and years in both tables are measured from this instant, so the rows don't depend on the
 * machine's clock.
 */
const NOW = new Date('2027-01-04T10:00:00.000Z');
/**
 * Turns a thrown error into its message, so one column can hold either 'taken' or the refusal
 * text.
 */
const outcome = (check: () => string) => {
  try {
    check();
    return 'taken';
  } catch (error) {
    return (error as Error).message;
  }
};

// At 10:00 UTC a clock 14 hours ahead reads 00:00 on 5 January, hence the second row is taken and
// the third refused.
it.each([
  ['the 18th birthday today', '2009-01-04', 'taken'],
  ['the 18th birthday tomorrow, already today east of UTC', '2009-01-05', 'taken'],
  [
    'the 18th birthday the day after tomorrow',
    '2009-01-06',
    'You should be at least 18 years old!',
  ],
  ['the first day of 1900', '1900-01-01', 'taken'],
  ['the last day of 1899', '1899-12-31', 'Date of birth cannot be before 1900'],
])('a birth on %s', (_, day, expected) => {
  expect(outcome(() => birthDate(`${day}T00:00:00.000Z`, 'Date of birth', NOW))).toBe(expected);
});

// The upper limit goes by calendar year: 2027 + 10 = 2037, so its last day still passes.
it.each([
  ['in 1950', '1950-01-01', 'taken'],
  ['in 1949', '1949-12-31', 'Graduation date cannot be before 1950'],
  ['at the end of the tenth year ahead', '2037-12-31', 'taken'],
  [
    'in the eleventh year ahead',
    '2038-01-01',
    'Graduation date cannot be more than 10 years ahead',
  ],
])('a graduation %s', (_, day, expected) => {
  expect(outcome(() => graduationDate(`${day}T00:00:00.000Z`, 'Graduation date', NOW))).toBe(
    expected,
  );
});
