/*
 * Wraps the article screen in a function, so its module is required only when that function runs.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as BeritaDetailModule from './view/berita_detail';
import type { BeritaDetailProps } from './view/berita_detail';

export const beritaDetailScreens = {
  BeritaDetail: lazyScreen<BeritaDetailProps>(
    () => (require('./view/berita_detail') as typeof BeritaDetailModule).BeritaDetail,
  ),
};
