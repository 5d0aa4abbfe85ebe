// Password hashing on worker threads, one per core. Node's own scrypt runs on the libuv pool,
// which has 4 threads unless UV_THREADPOOL_SIZE is set before the pool starts; under tsx the
// pool has started before any server code runs, so the server keeps threads of its own.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, keyLength }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, salt, keyLength) });
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.message) });
  }
});
`;

interface Job {
  password: string;
  salt: string;
  keyLength: number;
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

interface PoolWorker {
  worker: Worker;
  job: Job | null;
}

export class ScryptPool {
  private readonly workers: PoolWorker[] = [];
  private readonly queue: Job[] = [];

  constructor(readonly size: number) {}

  derive(password: string, salt: string, keyLength: number): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      this.queue.push({ password, salt, keyLength, resolve, reject });
      this.dispatch();
    });
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const idle = this.workers.find((entry) => entry.job === null) ?? this.startWorker();
      if (!idle) return;
      const job = this.queue.shift()!;
      idle.job = job;
      idle.worker.ref();
      idle.worker.postMessage({ password: job.password, salt: job.salt, keyLength: job.keyLength });
    }
  }

  /** A new worker while the pool is not full; workers start only when hashes wait. */
  private startWorker(): PoolWorker | undefined {
    if (this.workers.length >= this.size) return undefined;
    // No loader in the worker: its code is plain JavaScript.
    const entry: PoolWorker = {
      worker: new Worker(WORKER_SOURCE, { eval: true, execArgv: [] }),
      job: null,
    };
    entry.worker.on('message', (message: { key?: Uint8Array; error?: string }) => {
      const job = this.finish(entry);
      if (message.key) job?.resolve(Buffer.from(message.key));
      else job?.reject(new Error(message.error ?? 'scrypt failed'));
    });
    entry.worker.on('error', (error) => this.finish(entry)?.reject(error));
    entry.worker.on('exit', () => {
      this.workers.splice(this.workers.indexOf(entry), 1);
      this.finish(entry)?.reject(new Error('The password hashing thread stopped'));
    });
    this.workers.push(entry);
    return entry;
  }

  private finish(entry: PoolWorker): Job | null {
    const job = entry.job;
    entry.job = null;
    // An idle worker does not keep the process running.
    entry.worker.unref();
    queueMicrotask(() => this.dispatch());
    return job;
  }
}

export const scryptPool = new ScryptPool(availableParallelism());
