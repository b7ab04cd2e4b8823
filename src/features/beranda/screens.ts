/*
 * Registers the home screen, requiring its view module inside a callback and not at import.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as BerandaModule from './view/beranda';

export const berandaScreens = {
  Beranda: lazyScreen(() => (require('./view/beranda') as typeof BerandaModule).Beranda),
};
