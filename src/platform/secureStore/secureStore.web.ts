import { type KeyValueStore, MemoryKeyValueStore } from './keyValueStore';

function usableLocalStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    const probe = '__storage_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    // Private windows and disabled storage throw on access.
    return null;
  }
}

/**
 * Browsers have no keystore: values go to localStorage, or to memory for this page's life when
 * localStorage cannot be used.
 */
export function createSecureStore(): KeyValueStore {
  const storage = usableLocalStorage();
  if (!storage) return new MemoryKeyValueStore();
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    deleteItem: async (key) => storage.removeItem(key),
  };
}
