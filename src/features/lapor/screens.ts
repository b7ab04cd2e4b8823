import { lazyScreen } from '../../config/route/screen';
import { Lapor } from './view/lapor';

export const laporScreens = {
  Lapor: lazyScreen(() => Lapor),
};
