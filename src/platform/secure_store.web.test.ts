/*
 * Runs one get, set and remove round trip against both backings of the web store: the browser's
 * localStorage and a map in memory. The store looks for localStorage on every call, so a test can
 * add or delete the global after the import.
 */
import { SecureStore } from './secure_store.web';

describe('the preview’s stand-in for the secure store', () => {
  afterEach(() => {
    // Without this, the memory case would still find the fake.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function fakeLocalStorage(): Map<string, string> {
    const data = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      // Like the browser's own getItem, gives null for an absent key.
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    };
    return data;
  }

  it.each([
    ['the browser storage', true],
    ['memory when the browser has no storage', false],
  ])('keeps, reads and removes values in %s', async (_case, withStorage) => {
    const data = withStorage ? fakeLocalStorage() : null;
    expect(await SecureStore.get('tokoraAccount')).toBeNull();
    await SecureStore.set('tokoraAccount', '{"token":"t"}');
    expect(await SecureStore.get('tokoraAccount')).toBe('{"token":"t"}');
    if (data) expect([...data.keys()]).toEqual(['karimba.secure.tokoraAccount']);
    await SecureStore.remove('tokoraAccount');
    expect(await SecureStore.get('tokoraAccount')).toBeNull();
  });
});
