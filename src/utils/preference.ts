import { type PrefKey, PrefKeys } from '../config/storage_keys';
import { Prefs } from '../platform/prefs';

/** The key `setString` always writes: the job-seeker card applicant's status. */
export const statusKkKey = PrefKeys.statusKk;

/** A read view of the preference store. */
export interface PreferenceStore {
  getString(key: PrefKey): string | undefined;
}

const store: PreferenceStore = {
  getString: (key) => (Prefs.isReady() ? Prefs.getString(key) : undefined),
};

/** Thin access to the device's preference store, readable at once after `load`. */
export const Preference = {
  /** Opens the store and reads it again from the disk; callers may start it without waiting. */
  async load(): Promise<PreferenceStore> {
    await Prefs.reload();
    return store;
  },

  /** The text stored under `key`; undefined when it is absent or the store is not loaded yet. */
  getString(key: PrefKey): string | undefined {
    return store.getString(key);
  },

  /** Stores `value` under "status_kk" and waits for the write; nothing happens before `load`. */
  async setString(value: string): Promise<void> {
    if (!Prefs.isReady()) return;
    await Prefs.setString(statusKkKey, value);
  },
};
