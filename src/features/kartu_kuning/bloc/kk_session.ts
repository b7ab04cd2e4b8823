import AsyncStorage from '@react-native-async-storage/async-storage';

import { KkTokenStore } from '../../../network/repositories/kartu_kuning/kk_token_store';
import { Preference, statusKkKey } from '../../../utils/preference';

/** What the card-service holders keep on the phone: the token (secure store) and "status_kk". */
export interface KkSession {
  saveToken(token: string): Promise<void>;
  /** Writes "status_kk" once the preference store is open. */
  saveStatus(status: string): Promise<void>;
  /** Removes the token and the status. */
  clear(): Promise<void>;
}

export const kkSession: KkSession = {
  saveToken: (token) => KkTokenStore.set(token),
  async saveStatus(status) {
    await Preference.load();
    await Preference.setString(status);
  },
  async clear() {
    await Promise.all([
      KkTokenStore.remove().catch(() => undefined),
      AsyncStorage.removeItem(statusKkKey).catch(() => undefined),
    ]);
    // the preference helper's picture must not keep the removed status
    await Preference.load().catch(() => undefined);
  },
};
