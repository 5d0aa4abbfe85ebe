import { clientError } from '../../errors';

/** Attempts that may wait for their turn under one key; more are refused. */
const MAX_WAITING = 100;

interface Queue {
  tail: Promise<void>;
  waiting: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function tooManyAttempts(): Error {
  return clientError(
    'There are too many logins waiting, please try again in a minute.',
    'TOO_MANY_REQUESTS',
  );
}

/**
 * Runs work one at a time per key, in the order it arrives; each turn starts the given number of
 * milliseconds after the one before it ended (read when the turn comes).
 */
export class Turns {
  private readonly queues = new Map<string, Queue>();

  run<T>(key: string, work: () => Promise<T>, spacingMs: () => number = () => 0): Promise<T> {
    const queue = this.queues.get(key) ?? { tail: Promise.resolve(), waiting: 0 };
    if (queue.waiting >= MAX_WAITING) return Promise.reject(tooManyAttempts());
    queue.waiting += 1;
    this.queues.set(key, queue);
    const result = queue.tail.then(async () => {
      const spacing = spacingMs();
      if (spacing > 0) await sleep(spacing);
      return work();
    });
    const ended = result.then(
      () => undefined,
      () => undefined,
    );
    queue.tail = ended;
    void ended.then(() => {
      queue.waiting -= 1;
      if (queue.waiting === 0 && this.queues.get(key) === queue) this.queues.delete(key);
    });
    return result;
  }
}
