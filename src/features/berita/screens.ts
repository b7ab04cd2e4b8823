import { lazyScreen } from '../../config/route/screen';
import { Berita } from './view/berita';

export const beritaScreens = {
  Berita: lazyScreen(() => Berita),
};
