/*
 * Checks both outcomes of the web store's choice of backing: the browser's localStorage when it
 * can be used, memory when touching it throws. Each test swaps the global localStorage before
 * creating the store, because the choice is made once, at creation.
 */
import { createSecureStore } from './secureStore.web';

describe('web secure store', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  // Puts back the saved property descriptor, or removes the property if there was none, so one
  // test's replacement does not leak into the next.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  function fakeLocalStorage(): Storage {
    const values = new Map<string, string>();
    return {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    } as Storage;
  }

  it('keeps values in localStorage when it works', async () => {
    const storage = fakeLocalStorage();
    // Without configurable, the property could be neither redefined nor deleted afterwards.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    const store = createSecureStore();
    await store.setItem('accessToken', 'abc');
    // Reading from the fake itself shows that the value landed there and not in the memory
    // fallback.
    expect(storage.getItem('accessToken')).toBe('abc');
    await store.deleteItem('accessToken');
    expect(await store.getItem('accessToken')).toBeNull();
  });

  it('falls back to memory when localStorage throws', async () => {
    // A getter makes the mere access to localStorage throw, before any of its methods can be
    // called.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError');
      },
    });
    const store = createSecureStore();
    await store.setItem('firstTime', '{"firstTime":false}');
    expect(await store.getItem('firstTime')).toBe('{"firstTime":false}');
  });
});
