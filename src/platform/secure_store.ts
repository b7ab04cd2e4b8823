import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureKey } from '../config/storage_keys';

/** Tokens, passwords and account data: kept in the platform's encrypted key store. */
export const SecureStore = {
  /** The value stored under `key`, or null. */
  get(key: SecureKey): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key);
  },
  set(key: SecureKey, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  },
  remove(key: SecureKey): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  },
};
