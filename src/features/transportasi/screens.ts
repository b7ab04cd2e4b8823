import { screen } from '../../config/route/screen';
import { AngkotPage } from './view/angkot_page';
import { Transportasi } from './view/transportasi';

export const transportasiScreens = {
  Transportasi: screen(Transportasi),
  AngkotPage: screen(AngkotPage),
};
