/*
 * Registers the transport screens; each require sits in a function, so it runs only when called,
 * and the type imports load nothing.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as AngkotPageModule from './view/angkot_page';
import type * as TransportasiModule from './view/transportasi';

export const transportasiScreens = {
  Transportasi: lazyScreen(() => (require('./view/transportasi') as typeof TransportasiModule).Transportasi),
  AngkotPage: lazyScreen(() => (require('./view/angkot_page') as typeof AngkotPageModule).AngkotPage),
};
