/*
 * Offers the settings screen lazily, requiring its view only inside the loader.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as PengaturanModule from './view/pengaturan';

export const pengaturanScreens = {
  Pengaturan: lazyScreen(() => (require('./view/pengaturan') as typeof PengaturanModule).Pengaturan),
};
