import { screen } from '../../config/route/screen';
import { HargaPasar } from './view/harga_pasar';

export const hargaPasarScreens = {
  HargaPasar: screen(HargaPasar),
};
