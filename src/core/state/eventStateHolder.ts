import type { Equality } from './equality';
import { StateHolder } from './stateHolder';

export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

type EventOf<E extends { type: string }, K extends E['type']> = Extract<E, { type: K }>;

/**
 * A state holder driven by events. Handlers are not queued: each event's handler starts at once,
 * so a handler that awaits can be overtaken by the next one, and whichever emits last wins.
 */
export abstract class EventStateHolder<E extends { type: string }, S> extends StateHolder<S> {
  readonly #handlers = new Map<string, EventHandler<E, S>>();

  protected constructor(initialState: S, equals?: Equality<S>) {
    super(initialState, equals);
  }

  protected on<K extends E['type']>(type: K, handler: EventHandler<EventOf<E, K>, S>): void {
    this.#handlers.set(type, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.#handlers.get(event.type);
    if (!handler) {
      console.error(`No handler for event "${event.type}"`);
      return;
    }
    const emit = (state: S) => this.emit(state);
    try {
      void Promise.resolve(handler(event, emit)).catch(reportHandlerError);
    } catch (error) {
      reportHandlerError(error);
    }
  }
}

function reportHandlerError(error: unknown): void {
  console.error('Unhandled failure in an event handler', error);
}
