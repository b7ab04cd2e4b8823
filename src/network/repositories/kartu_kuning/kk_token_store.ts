import { SecureKeys } from '../../../config/storage_keys';
import { SecureStore } from '../../../platform/secure_store';

/** The secure-store key of the card service's bearer token. */
export const tokenKkKey = SecureKeys.tokenKk;

/** The card service's bearer token in the secure store; reading never throws. */
export const KkTokenStore = {
  async get(): Promise<string | null> {
    return SecureStore.get(tokenKkKey).catch(() => null);
  },
  set(token: string): Promise<void> {
    return SecureStore.set(tokenKkKey, token);
  },
  remove(): Promise<void> {
    return SecureStore.remove(tokenKkKey);
  },
};
