import type { KeyValueStore } from '@/platform/secureStore/keyValueStore';
import { createSecureStore } from '@/platform/secureStore/secureStore';

/**
 * Every key the app keeps on the device; lessons not sent yet are kept per account, and
 * `tabsStartAccount` names the account whose last start opened on the tutor's tabs.
 */
export type StorageKey =
  | 'accessToken'
  | 'refreshToken'
  | 'firstTime'
  | 'user'
  | 'tabsStartAccount'
  | `waitingHours_${string}`;

export class LocalStorage {
  static #shared: LocalStorage | undefined;

  constructor(private readonly store: KeyValueStore) {}

  /** The app's one instance over the platform's secure store. */
  static get shared(): LocalStorage {
    LocalStorage.#shared ??= new LocalStorage(createSecureStore());
    return LocalStorage.#shared;
  }

  read(key: StorageKey): Promise<string | null> {
    return this.store.getItem(key);
  }

  write(key: StorageKey, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  delete(key: StorageKey): Promise<void> {
    return this.store.deleteItem(key);
  }
}
