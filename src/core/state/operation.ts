import { errorString } from '@/core/errors/errorString';
import { type Failure, failureOf } from '@/core/gateway/failures';

import type { HolderPort } from './holderPort';

/** How one run of an operation ended, for a caller that awaits it. */
export type OperationOutcome<R> =
  | { readonly type: 'succeeded'; readonly value: R }
  | {
      readonly type: 'failed';
      readonly error: unknown;
      /** Why (`isConnectionFailure(error)` tells a connection that failed from a refusal). */
      readonly failure: Failure;
      readonly message: string;
    }
  /** Not started: another run of the same operation was still going. */
  | { readonly type: 'ignored' }
  /** The holder was reset while it ran: nothing of it was shown. */
  | { readonly type: 'dropped' };

/** The states one run emits, besides those its work shows on the way. */
export interface OperationSteps<S, R> {
  readonly started: S;
  /** The state or states that report success, emitted in order. */
  readonly succeeded?: (value: R) => S | readonly S[];
  /** `message` is what the user reads (`errorString`). */
  readonly failed: (message: string, error: unknown) => S;
  /** Emitted after the outcome, so that a listener sees every outcome once. */
  readonly rest?: S;
  /** The success state stays (the page leaves on it); only a failure goes back to rest. */
  readonly keepSuccess?: boolean;
}

/** What the work of a running operation may use. */
export interface OperationRun<S> {
  /** Shows a state of the run (progress), unless the holder was reset since it started. */
  show(state: S): void;
  /** False once the holder was reset since the run started. */
  current(): boolean;
}

const IGNORED = { type: 'ignored' } as const;
const DROPPED = { type: 'dropped' } as const;

/**
 * A holder's operation: one run at a time (a run asked for while one goes is ignored), emitting
 * started → what the work shows → success or failure → rest. After a reset the run that was
 * going emits nothing more, and a new run may start at once.
 */
export class Operation<S> {
  #running: { readonly generation: number } | null = null;

  constructor(private readonly port: HolderPort<S>) {}

  get isRunning(): boolean {
    return this.#running !== null && this.#running.generation === this.port.generation();
  }

  async run<R>(
    steps: OperationSteps<S, R>,
    work: (run: OperationRun<S>) => Promise<R>,
  ): Promise<OperationOutcome<R>> {
    if (this.isRunning) return IGNORED;
    const generation = this.port.generation();
    const mine = { generation };
    this.#running = mine;
    const current = () => generation === this.port.generation();
    const show = (state: S) => {
      if (current()) this.port.emit(state);
    };
    const settle = () => {
      if (this.#running === mine) this.#running = null;
      if (steps.rest !== undefined) show(steps.rest);
    };
    try {
      show(steps.started);
      const value = await work({ show, current });
      if (!current()) return DROPPED;
      const succeeded = steps.succeeded?.(value) ?? [];
      for (const state of Array.isArray(succeeded) ? succeeded : [succeeded]) show(state as S);
      if (!steps.keepSuccess) settle();
      return { type: 'succeeded', value };
    } catch (error) {
      if (!current()) return DROPPED;
      const message = errorString(error);
      show(steps.failed(message, error));
      settle();
      return { type: 'failed', error, failure: failureOf(error), message };
    } finally {
      if (this.#running === mine) this.#running = null;
    }
  }
}
