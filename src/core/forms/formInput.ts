/**
 * One form field's value held in a form state: immutable, pristine until built from a user's
 * change, and judged by the field's rule. Two inputs are equal when their values and pristine
 * flags are (the state holders' structural equality compares exactly these two members).
 */
export abstract class FormInput<T, E> {
  constructor(
    readonly value: T,
    readonly isPristine: boolean,
  ) {}

  protected abstract validator(value: T): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === null;
  }

  /** An input built from a user's change. */
  static dirty<T, I>(this: new (value: T, isPristine: boolean) => I, value: T): I {
    return new this(value, false);
  }
}

/** A form is valid when every one of its inputs is. */
export function allValid(inputs: readonly FormInput<unknown, unknown>[]): boolean {
  return inputs.every((input) => input.isValid);
}
