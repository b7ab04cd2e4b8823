import type { SecureKey } from '../config/storage_keys';

// The web preview has no secure hardware store: values live in the browser's localStorage, for the preview only.
const prefix = 'karimba.secure.';
const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The preview's stand-in for the encrypted key store (same interface as on the phone). */
export const SecureStore = {
  async get(key: SecureKey): Promise<string | null> {
    const store = storage();
    return store ? store.getItem(prefix + key) : (memory.get(key) ?? null);
  },
  async set(key: SecureKey, value: string): Promise<void> {
    const store = storage();
    if (store) store.setItem(prefix + key, value);
    else memory.set(key, value);
  },
  async remove(key: SecureKey): Promise<void> {
    const store = storage();
    if (store) store.removeItem(prefix + key);
    else memory.delete(key);
  },
};
