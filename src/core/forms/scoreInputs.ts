/*
 * Holds the two numeric score inputs, each of which turns its value into an error name, or null
 * when valid. Their ranges include both ends: 300 to 700 and 1 to 4.
 */
import { FormInput } from './formInput';

export type G12ResultValidationError = 'empty' | 'invalid';
export type CgpaValidationError = 'empty';

/** The initial 0.0 is present but out of range, so an untouched field is invalid. */
export class G12Result extends FormInput<number | null, G12ResultValidationError> {
  static pure(value: number | null = 0): G12Result {
    return new G12Result(value, true);
  }
  protected validator(value: number | null): G12ResultValidationError | null {
    // NaN needs its own test: both range comparisons are false for it, so it would otherwise pass
    // as valid.
    if (value === null || Number.isNaN(value)) return 'empty';
    return value < 300 || value > 700 ? 'invalid' : null;
  }
}

export class Cgpa extends FormInput<number | null, CgpaValidationError> {
  static pure(value: number | null = 0): Cgpa {
    return new Cgpa(value, true);
  }
  protected validator(value: number | null): CgpaValidationError | null {
    if (value === null || Number.isNaN(value) || value < 1 || value > 4) return 'empty';
    return null;
  }
}
