/** The platform's secure key-value store: texts by key, encrypted at rest where the platform can. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Process memory only: the web fallback when storage is unavailable, and a store for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly #values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.#values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.#values.delete(key);
  }
}
