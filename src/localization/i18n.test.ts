/*
 * Checks which language the app starts in, how a switch is remembered, and when each language's
 * texts are loaded. A restart is imitated by loading the translation module afresh, so anything
 * that carries over between two starts must come from the preference store. That store is cleared
 * before each test, which makes every test begin as a first run unless it saves a language itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as I18nExports from './i18n';

type I18nModule = typeof I18nExports;

// each start of the app gets a fresh translation layer over the same preference store
function freshStart(): I18nModule {
  let mod: I18nModule | undefined;
  // The isolated registry evaluates the module again, giving a new i18n instance. The callback
  // runs synchronously, so mod is set by the time it is returned.
  jest.isolateModules(() => {
    mod = require('./i18n') as I18nModule;
  });
  return mod as I18nModule;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the app language', () => {
  it('starts in Indonesian on the very first run', async () => {
    const { initI18n, currentLanguage, i18n } = freshStart();
    await initI18n();
    expect(currentLanguage()).toBe('id');
    expect(i18n.t('navbar.home')).toBe('Beranda');
  });

  it('restores the language chosen in an earlier run', async () => {
    const first = freshStart();
    await first.initI18n();
    await first.setAppLanguage('en');
    expect(first.i18n.t('navbar.home')).toBe('Home');

    // The new instance knows nothing of the first, so "en" can only come from storage.
    const next = freshStart();
    await next.initI18n();
    expect(next.currentLanguage()).toBe('en');
    expect(next.i18n.t('navbar.home')).toBe('Home');
  });

  it('holds only the language it starts in, and takes in another one when switched to', async () => {
    const { initI18n, setAppLanguage, i18n } = freshStart();
    await initI18n();
    expect(['en', 'id', 'kv'].filter((lang) => i18n.hasResourceBundle(lang, 'translation'))).toEqual(['id']);
    await setAppLanguage('kv');
    expect(i18n.t('navbar.home')).toBe('Imah');
    await setAppLanguage('id');
    expect(i18n.t('navbar.home')).toBe('Beranda');
    // Switching back keeps the "kv" texts in memory, while "en", never chosen, stays unloaded.
    expect(['en', 'id', 'kv'].filter((lang) => i18n.hasResourceBundle(lang, 'translation'))).toEqual([
      'id',
      'kv',
    ]);
  });

  // The saved tag must match a shipped one exactly: "id-ID" is not shortened to "id", though the
  // outcome looks the same.
  it.each([['fr'], ['id-ID'], ['']])('starts in Indonesian when the saved language is %p', async (saved) => {
    await AsyncStorage.setItem('locale', saved);
    const { initI18n, currentLanguage } = freshStart();
    await initI18n();
    expect(currentLanguage()).toBe('id');
  });

  it('starts in Indonesian when the preference store cannot be read', async () => {
    // The read fails once, and the start must still complete instead of rejecting.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { initI18n, currentLanguage } = freshStart();
    await initI18n();
    expect(currentLanguage()).toBe('id');
    spy.mockRestore();
  });

  it('refuses a language the app does not ship, keeping the current one', async () => {
    const { initI18n, setAppLanguage, currentLanguage } = freshStart();
    await initI18n();
    // The cast gets a bad tag past the type checker. The check throws before anything is switched
    // or saved, so both the language and the store stay as they were.
    await expect(setAppLanguage('fr' as never)).rejects.toThrow(/Unsupported/);
    expect(currentLanguage()).toBe('id');
    expect((await AsyncStorage.getItem('locale')) ?? null).toBeNull();
  });

  it('shows the key itself for a text missing from the current file, never another language', async () => {
    const { initI18n, setAppLanguage, i18n } = freshStart();
    await initI18n();
    // Added to "id" alone, so after the switch a fallback to it would show the Indonesian text.
    i18n.addResource('id', 'translation', 'only_in_id', 'Hanya Indonesia');
    await setAppLanguage('kv');
    // a key added at run time is not one of the typed keys
    const untypedT = i18n.t as unknown as (key: string) => string;
    expect(untypedT('only_in_id')).toBe('only_in_id');
  });
});
