import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key `setString` always writes: the job-seeker card applicant's status. */
export const statusKkKey = 'status_kk';

/** A read view of the preference store as it was at the last `load`. */
export interface PreferenceStore {
  getString(key: string): string | undefined;
}

let snapshot: Map<string, string> | undefined;
let loading: Promise<PreferenceStore> | undefined;
// writes made while a load is reading, so its older picture does not undo them
const writesDuringLoad = new Map<string, string>();

const store: PreferenceStore = {
  getString: (key) => snapshot?.get(key),
};

async function readAll(): Promise<Map<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) values.set(key, value);
  return values;
}

/** Thin access to the device's preference store, readable at once after `load`. */
export const Preference = {
  /**
   * Opens the store and keeps what it holds. Callers may start it without waiting; every
   * call reads the store again, since other code writes it directly.
   */
  load(): Promise<PreferenceStore> {
    if (!loading) {
      loading = readAll()
        .then((values) => {
          writesDuringLoad.forEach((value, key) => values.set(key, value));
          snapshot = values;
          return store;
        })
        .finally(() => {
          writesDuringLoad.clear();
          loading = undefined;
        });
    }
    return loading;
  },

  /** The text stored under `key`; undefined when it is absent or the store is not loaded yet. */
  getString(key: string): string | undefined {
    return store.getString(key);
  },

  /** Stores `value` under "status_kk" and waits for the write; nothing happens before `load`. */
  async setString(value: string): Promise<void> {
    if (!snapshot) return;
    snapshot.set(statusKkKey, value);
    if (loading) writesDuringLoad.set(statusKkKey, value);
    await AsyncStorage.setItem(statusKkKey, value);
  },
};
