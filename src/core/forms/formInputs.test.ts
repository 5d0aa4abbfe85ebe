/*
 * Checks the form inputs by building them with pure or dirty and reading value, error and isValid,
 * with no form or page around them. Table rows hold finished inputs next to the expected error,
 * where null means valid. The date of birth cases first freeze the clock, since their result
 * depends on today's date. The last cases cover what holds between inputs: equality through
 * valueEquals and joint validity through allValid.
 */
import { calendarDate } from '../dates/calendarDate';
import { valueEquals } from '../state/equality';

import {
  allValid,
  Cgpa,
  DateOfBirth,
  EmailValidator,
  FileFormInput,
  G12Result,
  GraduationDate,
  Password,
  PhoneNumberValidator,
  Pitch,
  UsernameValidator,
} from './index';

describe('form inputs', () => {
  it('start pristine with their initial values', () => {
    expect(UsernameValidator.pure()).toMatchObject({ value: '', isPristine: true });
    expect(G12Result.pure().value).toBe(0);
    expect(Cgpa.pure().value).toBe(0);
    expect(UsernameValidator.dirty('x').isPristine).toBe(false);
  });

  // Both scores start at 0, below the lowest accepted 300 and 1.0, so a form with an untouched
  // score cannot be valid. The error words differ: G12Result says 'invalid' for a number out of
  // range, while Cgpa says 'empty'.
  it('leave untouched scores invalid, since 0.0 is out of range', () => {
    expect(G12Result.pure().error).toBe('invalid');
    expect(Cgpa.pure().error).toBe('empty');
  });

  // Errors are compared as exact text, including the trailing blank of 'Email is Empty '. The rows
  // sit on both sides of each limit: 3 and 16 digits pass, 2 and 17 fail.
  it.each([
    ['username', UsernameValidator.dirty(''), 'empty'],
    ['username', UsernameValidator.dirty(null), 'empty'],
    ['username', UsernameValidator.dirty('Abebe'), null],
    ['password', Password.dirty(''), 'empty'],
    ['password', Password.dirty('1'), null],
    ['pitch', Pitch.dirty(''), 'empty'],
    ['email', EmailValidator.dirty(''), 'Email is Empty '],
    ['email', EmailValidator.dirty('x@y'), 'Invalid email address'],
    ['email', EmailValidator.dirty('x@y.et'), null],
    ['phone of 3 digits', PhoneNumberValidator.dirty('911'), null],
    ['phone of 16 digits', PhoneNumberValidator.dirty('1234567890123456'), null],
    ['phone of 17 digits', PhoneNumberValidator.dirty('12345678901234567'), 'empty'],
    ['phone of 2 digits', PhoneNumberValidator.dirty('91'), 'empty'],
    ['phone with a letter', PhoneNumberValidator.dirty('91100000a'), 'empty'],
    ['G12 of 300', G12Result.dirty(300), null],
    ['G12 of 700', G12Result.dirty(700), null],
    ['G12 of 299.5', G12Result.dirty(299.5), 'invalid'],
    ['G12 of 700.5', G12Result.dirty(700.5), 'invalid'],
    ['G12 absent', G12Result.dirty(null), 'empty'],
    ['CGPA of 1.0', Cgpa.dirty(1), null],
    ['CGPA of 4.0', Cgpa.dirty(4), null],
    ['CGPA of 4.01', Cgpa.dirty(4.01), 'empty'],
    ['CGPA of 0.99', Cgpa.dirty(0.99), 'empty'],
    ['graduation absent', GraduationDate.dirty(null), 'empty'],
    ['graduation', GraduationDate.dirty(calendarDate(2020, 7, 1)), null],
    ['no file', FileFormInput.dirty(null), null],
  ])('%s: error %j', (_name, input, error) => {
    expect(input.error).toEqual(error);
    expect(input.isValid).toBe(error === null);
  });

  describe("date of birth asks for an exact age of 18 on today's date", () => {
    afterEach(() => jest.useRealTimers());

    // Dates are year, month from 1, day. Subtracting years is not enough: on 1 January 2026
    // someone born on 31 December 2008 gets 2026 - 2008 = 18, yet is still 17.
    it.each([
      ['the day before the 18th birthday', [2026, 12, 30], [2008, 12, 31], 'error'],
      ['the 18th birthday', [2026, 12, 31], [2008, 12, 31], null],
      ['born 31 December, on 1 January', [2026, 1, 1], [2008, 12, 31], 'error'],
      ['born 1 January, on 31 December', [2026, 12, 31], [2009, 1, 1], 'error'],
      ['born 1 January, on the next 1 January', [2027, 1, 1], [2009, 1, 1], null],
      ['born 29 February, on 28 February of a common year', [2026, 2, 28], [2008, 2, 29], 'error'],
      ['born 29 February, on 1 March of a common year', [2026, 3, 1], [2008, 2, 29], null],
      ['born 1 March, on 29 February of a leap year', [2028, 2, 29], [2010, 3, 1], 'error'],
      ['born 28 February, on 29 February of a leap year', [2028, 2, 29], [2010, 2, 28], null],
      ['a birth in the future', [2026, 1, 1], [2050, 6, 15], 'error'],
      ['long of age', [2026, 1, 1], [1990, 6, 15], null],
    ] as const)('%s', (_case, [y, m, d], [by, bm, bd], error) => {
      // Date counts months from 0, so [2026, 12, 30] needs month 11 to mean 30 December. The clock
      // must be set before the input is judged.
      jest.useFakeTimers({ now: new Date(y, m - 1, d, 9, 0) });
      expect(DateOfBirth.dirty(calendarDate(by, bm, bd)).error).toBe(error);
    });

    it('asks for a date when there is none', () => {
      expect(DateOfBirth.dirty(null).error).toBe('empty');
    });
  });

  it('are equal when value and pristine flag are', () => {
    expect(valueEquals(UsernameValidator.dirty('a'), UsernameValidator.dirty('a'))).toBe(true);
    expect(valueEquals(UsernameValidator.pure('a'), UsernameValidator.dirty('a'))).toBe(false);
    // The class counts too: same value and same flag, but a username never equals a password.
    expect(valueEquals(UsernameValidator.dirty('a'), Password.dirty('a'))).toBe(false);
  });

  it('make a form valid only when every input is', () => {
    expect(allValid([UsernameValidator.dirty('a'), Password.dirty('secret')])).toBe(true);
    expect(allValid([UsernameValidator.dirty('a'), Password.pure()])).toBe(false);
  });
});
