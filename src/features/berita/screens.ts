import { screen } from '../../config/route/screen';
import { Berita } from './view/berita';

export const beritaScreens = {
  Berita: screen(Berita),
};
