/** A typed name under which one app-wide state holder is registered. */
export interface HolderKey<T> {
  readonly name: string;
  /** Only carries the holder's type. */
  readonly _type?: T;
}

export function holderKey<T>(name: string): HolderKey<T> {
  return { name };
}

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
}

/**
 * App-wide holders: each is built by its factory on first lookup and kept to the end of the run.
 */
export class HolderRegistry {
  readonly #entries = new Map<HolderKey<unknown>, Entry>();

  register<T>(key: HolderKey<T>, factory: () => T): this {
    if (this.#entries.has(key)) throw new Error(`Holder "${key.name}" is already registered`);
    this.#entries.set(key, { factory, created: false });
    return this;
  }

  get<T>(key: HolderKey<T>): T {
    const entry = this.#entries.get(key);
    if (!entry) throw new Error(`Holder "${key.name}" is not registered`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  isCreated(key: HolderKey<unknown>): boolean {
    return this.#entries.get(key)?.created ?? false;
  }

  /** Names in registration order. */
  get names(): string[] {
    return [...this.#entries.keys()].map((key) => key.name);
  }
}
