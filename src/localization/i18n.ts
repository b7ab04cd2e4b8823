import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { PrefKeys } from '../config/storage_keys';
import { Prefs } from '../platform/prefs';
import type {} from './i18n_types';
import { type AppLanguage, L10n } from './l10n';

/** The preference key under which the chosen language survives a restart. */
export const LANGUAGE_KEY = PrefKeys.locale;

/** The app's translation instance; the root view provides it. */
export const i18n: I18n = i18next.createInstance();

type Texts = Record<string, string>;

// each language's texts load when it is first used, so a start holds only the language it shows
function textsOf(lang: AppLanguage): Texts {
  switch (lang) {
    case 'en':
      return require('../../assets/l10n/en.json') as Texts;
    case 'kv':
      return require('../../assets/l10n/kv.json') as Texts;
    default:
      return require('../../assets/l10n/id.json') as Texts;
  }
}

async function switchTo(lang: AppLanguage): Promise<void> {
  if (!i18n.hasResourceBundle(lang, 'translation'))
    i18n.addResourceBundle(lang, 'translation', textsOf(lang));
  await i18n.changeLanguage(lang);
}

async function savedLanguage(): Promise<AppLanguage> {
  try {
    await Prefs.ready();
    const saved = Prefs.getString(LANGUAGE_KEY) ?? null;
    return L10n.isSupported(saved) ? saved : L10n.start;
  } catch {
    // an unreadable preference store leaves the app in its start language
    return L10n.start;
  }
}

/** Initialises translations in the language chosen in an earlier run ("id" on the first). */
export async function initI18n(): Promise<I18n> {
  const lng = await savedLanguage();
  if (i18n.isInitialized) {
    await switchTo(lng);
    return i18n;
  }
  await i18n.use(initReactI18next).init({
    resources: { [lng]: { translation: textsOf(lng) } },
    lng,
    supportedLngs: [...L10n.all],
    // a key missing from the current file shows as the key, never another language's text
    fallbackLng: false,
    load: 'currentOnly',
    nonExplicitSupportedLngs: false,
    initAsync: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return i18n;
}

/** Switches the app's language at once and remembers it for the next start. */
export async function setAppLanguage(lang: AppLanguage): Promise<void> {
  if (!L10n.isSupported(lang)) throw new Error(`Unsupported language: ${String(lang)}`);
  await switchTo(lang);
  await Prefs.setString(LANGUAGE_KEY, lang);
}

/** The language tag now in use. */
export function currentLanguage(): AppLanguage {
  const lang = i18n.language;
  return L10n.isSupported(lang) ? lang : L10n.start;
}
