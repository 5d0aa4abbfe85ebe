import type { Unsubscribe } from '@/core/state';

type Listener<T> = (value: T) => void;

/**
 * A single-listener stream: a first value computed on subscription, then every value added, in
 * order. Values are delivered asynchronously, after the work that added them has finished its
 * current step: a caller that adds a value and then fails is seen failing first.
 */
export class StatusStream<T> {
  #listener: Listener<T> | null = null;
  #queue: T[] = [];
  #ready = false;
  #closed = false;

  constructor(private readonly first: () => Promise<T>) {}

  listen(listener: Listener<T>, onError?: (error: unknown) => void): Unsubscribe {
    if (this.#listener || this.#closed)
      throw new Error('The status stream has already been listened to');
    this.#listener = listener;
    this.first().then(
      (value) => {
        this.#listener?.(value);
        this.#ready = true;
        this.#flush();
      },
      (error: unknown) => {
        this.#ready = true;
        onError?.(error);
        this.#flush();
      },
    );
    return () => {
      this.#listener = null;
    };
  }

  add(value: T): void {
    if (this.#closed) return;
    this.#queue.push(value);
    if (this.#ready) setTimeout(() => this.#flush(), 0);
  }

  close(): void {
    this.#closed = true;
    this.#listener = null;
    this.#queue = [];
  }

  #flush(): void {
    while (this.#queue.length > 0) {
      const value = this.#queue.shift() as T;
      this.#listener?.(value);
    }
  }
}
