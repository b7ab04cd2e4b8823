// expected to fail tsc: no translation file has the key "navbar.nowhere"
// expect: TS2345
import { i18n } from '../../src/localization/i18n';

export const label: string = i18n.t('navbar.nowhere');
