import { type Equality, valueEquals } from './equality';
import type { HolderPort } from './holderPort';

export type StateListener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** Anything whose current state can be read and whose changes can be followed. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): Unsubscribe;
}

/**
 * Owns one immutable state value. Every change replaces the state as a whole; a state equal to
 * the current one (by the holder's equality, structural unless a subclass says otherwise) is
 * dropped. Listeners are called in the order they attached, and a failing listener never stops
 * the others or the holder.
 */
export abstract class StateHolder<S> implements StateSource<S> {
  #state: S;
  readonly #initialState: S;
  #listeners: StateListener<S>[] = [];
  #closed = false;
  #generation = 0;

  protected constructor(
    initialState: S,
    private readonly equals: Equality<S> = valueEquals,
  ) {
    this.#state = initialState;
    this.#initialState = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: StateListener<S>): Unsubscribe {
    this.#listeners = [...this.#listeners, listener];
    return () => {
      this.#listeners = this.#listeners.filter((attached) => attached !== listener);
    };
  }

  /**
   * Back to the state the holder was built with, as when the account it served is gone. Work
   * started before keeps running, but its answers are dropped (see `generation`).
   */
  reset(): void {
    this.#generation += 1;
    this.emit(this.#initialState);
  }

  /**
   * Changes on every reset. Work that awaits compares the generation it started in with the
   * current one before it emits, so that no answer for an earlier account lands after a reset.
   */
  protected get generation(): number {
    return this.#generation;
  }

  /** Emission and generation for a lifecycle (`Operation`, `Load`) that runs in this holder. */
  protected get port(): HolderPort<S> {
    return { emit: (state) => this.emit(state), generation: () => this.#generation };
  }

  /** Stops all further emissions; the last state stays readable. */
  close(): void {
    this.#closed = true;
    this.#listeners = [];
  }

  protected emit(next: S): void {
    if (this.#closed || this.equals(this.#state, next)) return;
    this.#state = next;
    for (const listener of this.#listeners) {
      try {
        listener(next);
      } catch (error) {
        reportListenerError(error);
      }
    }
  }
}

function reportListenerError(error: unknown): void {
  // Surface the fault without letting it unwind into the holder that emitted.
  setTimeout(() => {
    throw error;
  }, 0);
}
