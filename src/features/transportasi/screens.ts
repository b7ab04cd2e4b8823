import { lazyScreen } from '../../config/route/screen';
import { AngkotPage } from './view/angkot_page';
import { Transportasi } from './view/transportasi';

export const transportasiScreens = {
  Transportasi: lazyScreen(() => Transportasi),
  AngkotPage: lazyScreen(() => AngkotPage),
};
