import { screen } from '../../config/route/screen';
import { Beranda } from './view/beranda';

export const berandaScreens = {
  Beranda: screen(Beranda),
};
