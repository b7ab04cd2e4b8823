/*
 * Registers the emergency page as a lazy screen, required inside the loader callback.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as DaruratPageModule from './view/darurat_page';

export const daruratScreens = {
  DaruratPage: lazyScreen(() => (require('./view/darurat_page') as typeof DaruratPageModule).DaruratPage),
};
