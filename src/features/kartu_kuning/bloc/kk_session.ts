import { PrefKeys } from '../../../config/storage_keys';
import { KkTokenStore } from '../../../network/repositories/kartu_kuning/kk_token_store';
import { Prefs } from '../../../platform/prefs';
import { Preference } from '../../../utils/preference';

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
    if (!Prefs.isReady()) await Preference.load();
    await Preference.setString(status);
  },
  async clear() {
    await Promise.all([
      KkTokenStore.remove().catch(() => undefined),
      Prefs.ready()
        .then(() => Prefs.remove(PrefKeys.statusKk))
        .catch(() => undefined),
    ]);
  },
};
