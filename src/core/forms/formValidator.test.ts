/*
 * Pins the exact message, or null for valid text, that each field validator returns. The tables
 * hold values on both sides of each limit and inputs that break two rules at once, so they also
 * fix the order in which the checks run. The messages are compared whole, down to the trailing
 * blank in the one for an empty email.
 */
import { FormValidator } from './formValidator';

describe('FormValidator', () => {
  // The last domain part needs two letters, so "mail.c" fails, while an "xn--" part is matched by
  // its own branch. Repeated dots before the @ are accepted.
  it.each([
    ['', 'Email is Empty '],
    ['abebe', 'Invalid email address'],
    ['abebe@mail', 'Invalid email address'],
    ['abebe@mail.c', 'Invalid email address'],
    ['abebe kebede@mail.com', 'Invalid email address'],
    ['abebe@mail.com', null],
    ['abebe.kebede+tutor@mail.example.et', null],
    ['a..b@x.com', null],
    ['abebe@xn--mgbh0fb.xn--kgbechtv', null],
  ])('validateEmail(%j) is %j', (text, message) => {
    expect(FormValidator.validateEmail(text)).toBe(message);
  });

  // Six blanks are long enough and are refused only for being blank.
  it.each([
    ['', 'Password is Empty'],
    ['12345', 'Password must be more than 6 character'],
    ['123456', null],
    ['      ', 'Password must be more than 6 character'],
    ['a longer pass', null],
  ])('validatePassword(%j) is %j', (text, message) => {
    expect(FormValidator.validatePassword(text)).toBe(message);
  });

  // An empty password is reported before any comparison, so 'anything' against '' does not count
  // as a mismatch.
  it.each([
    ['anything', '', 'Password is Empty'],
    ['', '', 'Password is Empty'],
    ['', 'secret1', "Password don't match"],
    ['secret2', 'secret1', "Password don't match"],
    ['secret1', 'secret1', null],
  ])('confirmPassword(%j, password %j) is %j', (confirmation, password, message) => {
    expect(FormValidator.confirmPassword(confirmation, password)).toBe(message);
  });

  // The general rules run before the length check: 91100000a has nine characters but is no number,
  // and 17 digits exceed the limit of 16. Numbers that pass them must then have exactly nine
  // characters.
  it.each([
    ['', 'Phone number is empty'],
    ['91100000a', 'Invalid phone number'],
    ['91', 'Invalid phone number'],
    ['12345678901234567', 'Invalid phone number'],
    ['9110000012', 'Phone number length too short'],
    ['91100001', 'Phone number length too short'],
    ['911000001', null],
  ])('validatePhone(%j) is %j', (text, message) => {
    expect(FormValidator.validatePhone(text)).toBe(message);
  });

  // A single character is caught before the blank check, so 'A' has its own message.
  it.each([
    ['A', 'Name is too short'],
    ['   ', 'Invalid Name'],
    ['', 'Invalid Name'],
    ['Al', null],
    ['Abebe Kebede', null],
  ])('validateName(%j) is %j', (text, message) => {
    expect(FormValidator.validateName(text)).toBe(message);
  });

  // Length comes first: 12 digits fail on it, while 13 blanks pass it and fail as blank.
  it.each([
    ['100012345678', 'Length should be 13!'],
    [' '.repeat(13), 'Invalid Account Number'],
    ['1000123456789', null],
  ])('validateAccountNumber(%j) is %j', (text, message) => {
    expect(FormValidator.validateAccountNumber(text)).toBe(message);
  });

  it.each([
    [null, 'Input Your Gender'],
    ['', 'Input Your Gender'],
    ['other', 'Invalid Gender'],
    ['male', null],
    ['FeMaLe', null],
    ['MALE', null],
  ])('validateGender(%j) is %j', (text, message) => {
    expect(FormValidator.validateGender(text)).toBe(message);
  });
});
