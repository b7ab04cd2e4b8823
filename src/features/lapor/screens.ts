import { screen } from '../../config/route/screen';
import { Lapor } from './view/lapor';

export const laporScreens = {
  Lapor: screen(Lapor),
};
