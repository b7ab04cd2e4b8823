import { screen } from '../../config/route/screen';
import { Pengaturan } from './view/pengaturan';

export const pengaturanScreens = {
  Pengaturan: screen(Pengaturan),
};
