import * as ExpoSecureStore from 'expo-secure-store';

/** Tokens, passwords and account data: kept in the platform's encrypted key store. */
export const SecureStore = {
  /** The value stored under `key`, or null. */
  get(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key);
  },
  set(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  },
  remove(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  },
};
