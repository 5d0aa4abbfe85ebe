import { errorString } from '@/core/errors/errorString';

import type { HolderPort } from './holderPort';
import { LatestRequest } from './latestRequest';

/** The four states of a load, under the names its holder gives them. */
export interface LoadNames {
  readonly unknown: string;
  readonly loading: string;
  readonly loaded: string;
  readonly failed: string;
}

/**
 * The usual names: `<Name>Unknown`, `<Name>Loading`, `<Name>LoadSuccess` and
 * `<Name>OperationFailure`, or the failure's own name.
 */
export interface LoadNamed<Name extends string, Failed extends string = `${Name}OperationFailure`> {
  readonly unknown: `${Name}Unknown`;
  readonly loading: `${Name}Loading`;
  readonly loaded: `${Name}LoadSuccess`;
  readonly failed: Failed;
}

/**
 * Not asked for yet, on its way, loaded (with what was loaded) or failed (with what the failure
 * state keeps, often nothing).
 */
export type LoadState<
  Names extends LoadNames,
  Loaded extends object = object,
  Failed extends object = object,
> =
  | { readonly type: Names['unknown'] }
  | { readonly type: Names['loading'] }
  | ({ readonly type: Names['loaded'] } & Readonly<Loaded>)
  | ({ readonly type: Names['failed'] } & Readonly<Failed>);

/** The states a load emits. */
export interface LoadSteps<T, S> {
  readonly loading: S;
  readonly loaded: (value: T) => S;
  /** `message` is what the user reads (`errorString`). */
  readonly failed: (message: string, error: unknown) => S;
}

/** What a request of a load may use. */
export interface LoadRequest<T> {
  /** Shows a value before the request is done (a first page while the rest follows). */
  show(value: T): void;
  /** False once a later request started or the holder was reset. */
  current(): boolean;
}

export interface LoadOptions {
  /** Emit the loading state first (the default). */
  readonly showLoading?: boolean;
}

/**
 * A holder's load: every request emits loading, then its value or its failure, but only the
 * latest request's answer is emitted, and none after a reset.
 */
export class Load<T, S> {
  readonly #latest = new LatestRequest();

  constructor(
    private readonly port: HolderPort<S>,
    private readonly steps: LoadSteps<T, S>,
  ) {}

  /** Resolves true when the request's value was shown. */
  run(request: (run: LoadRequest<T>) => Promise<T>, options: LoadOptions = {}): Promise<boolean> {
    return this.#request(async (current) => {
      const value = await request({
        show: (early) => {
          if (current()) this.port.emit(this.steps.loaded(early));
        },
        current,
      });
      if (current()) this.port.emit(this.steps.loaded(value));
    }, options);
  }

  /**
   * A change that the load after it will show: it counts as the latest request, shows loading
   * and, if it fails while still the latest, the failure. Resolves true when the change
   * succeeded, even if a later request started meanwhile (the load after it shows the change).
   */
  async prepare(work: () => Promise<unknown>): Promise<boolean> {
    let succeeded = false;
    await this.#request(async () => {
      await work();
      succeeded = true;
    });
    return succeeded;
  }

  async #request(
    work: (current: () => boolean) => Promise<void>,
    { showLoading = true }: LoadOptions = {},
  ): Promise<boolean> {
    const current = this.#latest.start(this.port.generation);
    if (showLoading) this.port.emit(this.steps.loading);
    try {
      await work(current);
      return current();
    } catch (error) {
      if (current()) this.port.emit(this.steps.failed(errorString(error), error));
      return false;
    }
  }
}
