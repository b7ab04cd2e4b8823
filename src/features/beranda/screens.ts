import { lazyScreen } from '../../config/route/screen';
import { Beranda } from './view/beranda';

export const berandaScreens = {
  Beranda: lazyScreen(() => Beranda),
};
