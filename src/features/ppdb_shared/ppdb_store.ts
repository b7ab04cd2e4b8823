import { type PrefKey, type SecureKey, SecureKeys } from '../../config/storage_keys';
import { Prefs } from '../../platform/prefs';
import { SecureStore } from '../../platform/secure_store';
import { PpdbKeys, PpdbStoredState } from './ppdb_stored_state';

const prefKeys: ReadonlySet<string> = new Set(
  Object.values(PpdbKeys).filter((k) => k !== PpdbKeys.registration),
);

function prefKey(key: string): PrefKey {
  if (!prefKeys.has(key)) throw new Error(`not an admissions preference: ${key}`);
  return key as PrefKey;
}

// the record's parts are named after its one catalogued key
function secureKey(key: string): SecureKey {
  if (!key.startsWith(SecureKeys.ppdbRegistration)) throw new Error(`not an admissions secret: ${key}`);
  return key as SecureKey;
}

/** The app's one admissions store, over the preference store and the encrypted key store. */
export const ppdbStore = new PpdbStoredState(
  {
    getString: (key) => Prefs.getString(prefKey(key)),
    setString: (key, value) => Prefs.setString(prefKey(key), value),
    remove: (key) => Prefs.remove(prefKey(key)),
  },
  {
    get: (key) => SecureStore.get(secureKey(key)),
    set: (key, value) => SecureStore.set(secureKey(key), value),
    remove: (key) => SecureStore.remove(secureKey(key)),
  },
);
