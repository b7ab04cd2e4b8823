import { lazyScreen } from '../../config/route/screen';
import { BeritaDetail, type BeritaDetailProps } from './view/berita_detail';

export const beritaDetailScreens = {
  BeritaDetail: lazyScreen<BeritaDetailProps>(() => BeritaDetail),
};
