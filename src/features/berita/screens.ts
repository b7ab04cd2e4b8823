/*
 * Requires the news view only inside the loader; the type import loads nothing.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as BeritaModule from './view/berita';

export const beritaScreens = {
  Berita: lazyScreen(() => (require('./view/berita') as typeof BeritaModule).Berita),
};
