import { lazyScreen } from '../../config/route/screen';
import { Pengaturan } from './view/pengaturan';

export const pengaturanScreens = {
  Pengaturan: lazyScreen(() => Pengaturan),
};
