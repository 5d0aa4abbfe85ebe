/** A typed name under which one state holder is registered. */
export interface HolderKey<T> {
  readonly name: string;
  /** Only carries the holder's type. */
  readonly _type?: T;
}

export function holderKey<T>(name: string): HolderKey<T> {
  return { name };
}

/** A holder that can go back to the state it was built with. */
interface Resettable {
  reset(): void;
}

const isResettable = (value: unknown): value is Resettable =>
  typeof (value as Partial<Resettable> | null)?.reset === 'function';

export interface AppHolderOptions {
  /** Kept through logout and account changes (the authentication state itself). */
  readonly outlivesAccount?: boolean;
}

interface AppEntry {
  readonly factory: () => unknown;
  readonly outlivesAccount: boolean;
  instance?: unknown;
  created: boolean;
}

/**
 * The state holders of the run. App-wide holders are built by their factory on first lookup and
 * kept to the end of the run; those that belong to the signed-in account go back to their initial
 * state when the account logs out or changes. Page holders are built anew for every page that
 * asks, so that pages never construct repositories themselves.
 */
export class HolderRegistry {
  readonly #entries = new Map<HolderKey<unknown>, AppEntry>();
  readonly #pageFactories = new Map<HolderKey<unknown>, () => unknown>();

  register<T>(key: HolderKey<T>, factory: () => T, options: AppHolderOptions = {}): this {
    this.#assertNew(key);
    this.#entries.set(key, {
      factory,
      outlivesAccount: options.outlivesAccount ?? false,
      created: false,
    });
    return this;
  }

  registerPageHolder<T>(key: HolderKey<T>, factory: () => T): this {
    this.#assertNew(key);
    this.#pageFactories.set(key, factory);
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

  /** A new page holder. */
  create<T>(key: HolderKey<T>): T {
    const factory = this.#pageFactories.get(key);
    if (!factory) throw new Error(`Page holder "${key.name}" is not registered`);
    return factory() as T;
  }

  isCreated(key: HolderKey<unknown>): boolean {
    return this.#entries.get(key)?.created ?? false;
  }

  /** Every app-wide holder of the signed-in account that exists goes back to its initial state. */
  resetAccountHolders(): void {
    for (const entry of this.#entries.values())
      if (entry.created && !entry.outlivesAccount && isResettable(entry.instance))
        entry.instance.reset();
  }

  /** App-wide holders in registration order. */
  get keys(): HolderKey<unknown>[] {
    return [...this.#entries.keys()];
  }

  get pageHolderKeys(): HolderKey<unknown>[] {
    return [...this.#pageFactories.keys()];
  }

  get names(): string[] {
    return this.keys.map((key) => key.name);
  }

  #assertNew(key: HolderKey<unknown>): void {
    if (this.#entries.has(key) || this.#pageFactories.has(key))
      throw new Error(`Holder "${key.name}" is already registered`);
  }
}
