// Requests whose answers may be large run a few at a time; the others wait their turn without
// holding anything but their document, and a request whose client leaves while it waits never
// runs. Small requests never wait here, so a burst of large reads cannot keep them waiting.
import { GraphQLError } from 'graphql';

export class TurnTaker {
  private free: number;
  private readonly waiting: (() => void)[] = [];

  constructor(turns: number) {
    this.free = turns;
  }

  /** Resolves when a turn is free; rejects when the signal aborts first. */
  take(signal: AbortSignal | undefined): Promise<void> {
    if (signal?.aborted) return Promise.reject(clientGone());
    if (this.free > 0) {
      this.free -= 1;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const start = () => {
        signal?.removeEventListener('abort', leave);
        resolve();
      };
      const leave = () => {
        this.waiting.splice(this.waiting.indexOf(start), 1);
        reject(clientGone());
      };
      this.waiting.push(start);
      signal?.addEventListener('abort', leave, { once: true });
    });
  }

  give(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.free += 1;
  }

  /** Runs the work in a turn of its own. */
  async run<T>(signal: AbortSignal | undefined, work: () => Promise<T> | T): Promise<T> {
    await this.take(signal);
    try {
      return await work();
    } finally {
      this.give();
    }
  }
}

export function clientGone(): GraphQLError {
  return new GraphQLError('The request was abandoned by its client.', {
    extensions: { code: 'CLIENT_GONE' },
  });
}
