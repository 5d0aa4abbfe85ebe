// Text validators of the entry fields: each returns null when the text is valid, otherwise the
// message shown under the field.

const EMAIL_PATTERN =
  /^([\w\d\-+]+)(\.+[\w\d\-+%]+)*@([\w-]+\.){1,5}(([A-Za-z]){2,30}|xn--[A-Za-z0-9]{1,26})$/;

const DECIMAL_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The phone rule set "required|numeric|min:3|max:16" over the whole text. */
export function passesPhoneRules(text: string): boolean {
  return text.length >= 3 && text.length <= 16 && DECIMAL_NUMBER.test(text);
}

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const isBlank = (text: string) => text.trim().length === 0;

export const FormValidator = {
  validateEmail(text: string | null | undefined): string | null {
    if (!text) return 'Email is Empty ';
    return isEmailAddress(text) ? null : 'Invalid email address';
  },

  /** Six characters are accepted, whatever the message says. */
  validatePassword(text: string | null | undefined): string | null {
    if (!text) return 'Password is Empty';
    return !isBlank(text) && text.length >= 6 ? null : 'Password must be more than 6 character';
  },

  /** Looks at the password field for emptiness, then compares the confirmation with it. */
  confirmPassword(
    confirmation: string | null | undefined,
    password: string | null | undefined,
  ): string | null {
    if (!password) return 'Password is Empty';
    return confirmation === password ? null : "Password don't match";
  },

  validatePhone(text: string | null | undefined): string | null {
    if (!text) return 'Phone number is empty';
    if (!passesPhoneRules(text)) return 'Invalid phone number';
    return text.length === 9 ? null : 'Phone number length too short';
  },

  validateName(text: string | null | undefined): string | null {
    const value = text ?? '';
    if (value.length === 1) return 'Name is too short';
    return !isBlank(value) ? null : 'Invalid Name';
  },

  validateAccountNumber(text: string | null | undefined): string | null {
    const value = text ?? '';
    if (value.length !== 13) return 'Length should be 13!';
    return !isBlank(value) ? null : 'Invalid Account Number';
  },

  validateGender(text: string | null | undefined): string | null {
    if (!text) return 'Input Your Gender';
    const lower = text.toLowerCase();
    return lower === 'male' || lower === 'female' ? null : 'Invalid Gender';
  },
} as const;
