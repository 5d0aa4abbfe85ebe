import { Operation, type OperationRun, StateHolder } from '@/core/state';

import { allValid, type FormInput } from './formInput';
import type { SubmissionStatus } from './submissionStatus';

/** What every form state carries besides its fields. */
export interface FormState {
  readonly status: SubmissionStatus;
  readonly exceptionError: string;
  readonly isValid: boolean;
}

export type FieldChange<S extends FormState> = Partial<Omit<S, keyof FormState>>;

export interface SubmitOptions<S extends FormState, R> {
  /** Merged into the in-progress state, e.g. to say who asked for the submission. */
  readonly started?: Partial<S>;
  /** Merged into the success state; may turn what the work returned into fields. */
  readonly succeeded?: (result: R) => Partial<S>;
  /** Merged into the initial state that follows success or failure. */
  readonly settled?: Partial<S>;
  /** Success stays the last state (the page leaves on it). */
  readonly keepSuccess?: boolean;
  /** Called with the error before the failure state, e.g. to report it. */
  readonly onFailure?: (error: unknown) => void;
  readonly onSuccess?: (result: R) => void;
}

/**
 * A state holder for one form: field changes recompute the form's validity over its inputs, and
 * `submit` runs one submission as in progress → success or failure (with the error's message) →
 * initial, so a listener sees each outcome exactly once. While a submission runs, another one is
 * ignored; an answer that arrives after a reset is dropped.
 */
export abstract class FormStateHolder<S extends FormState> extends StateHolder<S> {
  readonly #submission = new Operation<Partial<S>>({
    emit: (change) => this.update(change),
    generation: () => this.generation,
  });

  /** The inputs whose joint validity is the form's. */
  protected abstract inputs(state: S): readonly FormInput<unknown, unknown>[];

  /** Every state the form emits goes through here; a form may add what each change implies. */
  protected update(change: Partial<S>): void {
    this.emit({ ...this.state, ...change });
  }

  protected changeFields(change: FieldChange<S>): void {
    const next = { ...this.state, ...change } as S;
    this.update({ ...change, isValid: allValid(this.inputs(next)) } as Partial<S>);
  }

  /** A failure found before anything is sent: failure with the message, then initial. */
  protected fail(message: string): void {
    this.update({ status: 'failure', exceptionError: message } as Partial<S>);
    this.update({ status: 'initial' } as Partial<S>);
  }

  /** `work` may show progress through its run (merged into the state) while it is current. */
  protected async submit<R>(
    work: (run: OperationRun<Partial<S>>) => Promise<R>,
    options: SubmitOptions<S, R> = {},
  ): Promise<boolean> {
    const outcome = await this.#submission.run(
      {
        started: { status: 'inProgress', ...options.started } as Partial<S>,
        succeeded: (result) => {
          options.onSuccess?.(result);
          return { status: 'success', ...options.succeeded?.(result) } as Partial<S>;
        },
        failed: (exceptionError, error) => {
          options.onFailure?.(error);
          return { status: 'failure', exceptionError } as Partial<S>;
        },
        rest: { status: 'initial', ...options.settled } as Partial<S>,
        keepSuccess: options.keepSuccess,
      },
      work,
    );
    return outcome.type === 'succeeded';
  }
}
