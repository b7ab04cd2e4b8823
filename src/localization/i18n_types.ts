import type id from '../../assets/l10n/id.json';

// translation keys are checked at compile time against the Indonesian file (the tests hold en and kv to the same keys)
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof id };
    returnNull: false;
  }
}
