import { screen } from '../../config/route/screen';
import { BeritaDetail, type BeritaDetailProps } from './view/berita_detail';

export const beritaDetailScreens = {
  BeritaDetail: screen<BeritaDetailProps>(BeritaDetail),
};
