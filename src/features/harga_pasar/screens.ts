import { lazyScreen } from '../../config/route/screen';
import { HargaPasar } from './view/harga_pasar';

export const hargaPasarScreens = {
  HargaPasar: lazyScreen(() => HargaPasar),
};
