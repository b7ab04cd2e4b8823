/*
 * Checks the preference store around its loading: before it, after it, and while a second load is
 * running. Each case seeds the device storage, takes a fresh copy of the module and compares what
 * `Preference` reads with what the storage holds. `load` must finish before reads and writes have
 * any effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preference as PreferenceHolder } from './preference';

// each case starts with a process in which the store has not been loaded yet
function freshPreference(): typeof PreferenceHolder {
  // `isolateModules` returns nothing, so the module is handed out through this variable; the
  // callback has run by the time it is returned.
  let fresh: typeof PreferenceHolder | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<{ Preference: typeof PreferenceHolder }>('./preference').Preference;
  });
  return fresh!;
}

describe('Preference', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['onppdb', 'false'],
      ['status_kk', 'Pengajuan'],
    ]);
  });

  it('reads nothing and writes nothing before the store is loaded', async () => {
    // Without `load` the write returns early, so the seeded `Pengajuan` stays.
    const Preference = freshPreference();
    expect(Preference.getString('status_kk')).toBeUndefined();
    await Preference.setString('Sedang Di Proses');
    expect(await AsyncStorage.getItem('status_kk')).toBe('Pengajuan');
  });

  it('reads stored texts once loaded, and nothing for an absent key', async () => {
    const Preference = freshPreference();
    // Left unawaited on purpose: a read in the meantime gives undefined instead of failing.
    const started = Preference.load();
    expect(Preference.getString('onppdb')).toBeUndefined();
    await started;
    expect(Preference.getString('onppdb')).toBe('false');
    expect(Preference.getString('status_kk')).toBe('Pengajuan');
    expect(Preference.getString('locale')).toBeUndefined();
  });

  it('always writes the value under "status_kk" and reads it back at once', async () => {
    const Preference = freshPreference();
    await Preference.load();
    // `setString` takes no key, so the neighbouring `onppdb` must stay as seeded.
    await Preference.setString('Sedang Di Proses');
    expect(await AsyncStorage.getItem('status_kk')).toBe('Sedang Di Proses');
    expect(Preference.getString('status_kk')).toBe('Sedang Di Proses');
    expect(await AsyncStorage.getItem('onppdb')).toBe('false');
  });

  it('sees what other code wrote directly after the next load', async () => {
    const Preference = freshPreference();
    await Preference.load();
    // This bypasses `Preference`, so the next load has to forget removed keys as well as pick up
    // new values.
    await AsyncStorage.multiRemove(['onppdb', 'status_kk']);
    await Preference.load();
    expect(Preference.getString('status_kk')).toBeUndefined();
    expect(Preference.getString('onppdb')).toBeUndefined();
  });

  it('keeps a write made while a load is still reading', async () => {
    const Preference = freshPreference();
    await Preference.load();
    // The first load makes the store ready, as a write is ignored otherwise. The second is awaited
    // only after the write and must not bring back `Pengajuan`.
    const reloading = Preference.load();
    await Preference.setString('Sedang Di Proses');
    await reloading;
    expect(Preference.getString('status_kk')).toBe('Sedang Di Proses');
  });
});
