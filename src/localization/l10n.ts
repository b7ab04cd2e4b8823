/** A supported language tag (language only, no country). */
export type AppLanguage = 'en' | 'id' | 'kv';

/** The supported languages, in order: English, Indonesian, the regional language. */
export const L10n = {
  all: ['en', 'id', 'kv'] as readonly AppLanguage[],
  /** Start and fallback language: the second entry. */
  start: 'id' as AppLanguage,
  isSupported(tag: string | null | undefined): tag is AppLanguage {
    return tag != null && (L10n.all as readonly string[]).includes(tag);
  },
};
