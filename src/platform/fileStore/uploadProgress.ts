import type { UploadSnapshot, UploadTask } from './fileStore';

/**
 * The task side of an upload: the uploader reports snapshots; readers of the task replay them
 * from the first and wait for more until a success or failure snapshot ends the stream.
 */
export class UploadProgress implements UploadTask {
  readonly #snapshots: UploadSnapshot[] = [];
  #ended = false;
  #wake: (() => void)[] = [];
  #done: Promise<void> | undefined;

  /** A success or failure snapshot ends the stream; nothing is taken after the end. */
  report(snapshot: UploadSnapshot): void {
    if (this.#ended) return;
    this.#snapshots.push(snapshot);
    if (snapshot.state !== 'running') this.end();
    else this.#wakeReaders();
  }

  /** Ends the stream without a final snapshot, as an upload that was dropped. */
  end(): void {
    this.#ended = true;
    this.#wakeReaders();
  }

  #wakeReaders(): void {
    const waiting = this.#wake;
    this.#wake = [];
    for (const wake of waiting) wake();
  }

  get snapshots(): AsyncIterable<UploadSnapshot> {
    return { [Symbol.asyncIterator]: () => this.#read() };
  }

  // Built on first use, so that a failure nobody awaits is not an unhandled rejection.
  get done(): Promise<void> {
    this.#done ??= (async () => {
      for await (const snapshot of this.snapshots) {
        if (snapshot.state === 'success') return;
        if (snapshot.state === 'failure') throw snapshot.error ?? new Error('The upload failed');
      }
      throw new Error('The upload ended without finishing');
    })();
    return this.#done;
  }

  async *#read(): AsyncGenerator<UploadSnapshot> {
    let next = 0;
    for (;;) {
      while (next < this.#snapshots.length) {
        yield this.#snapshots[next]!;
        next += 1;
      }
      if (this.#ended) return;
      await new Promise<void>((resolve) => this.#wake.push(resolve));
    }
  }
}
