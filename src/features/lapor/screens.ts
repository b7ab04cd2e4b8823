/*
 * Registers the Lapor screen, requiring its view inside the loader callback.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as LaporModule from './view/lapor';

export const laporScreens = {
  Lapor: lazyScreen(() => (require('./view/lapor') as typeof LaporModule).Lapor),
};
