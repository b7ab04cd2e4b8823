import { screen } from '../../config/route/screen';
import { TentangGeografis } from './view/tentang_geografis';
import { TentangKependudukan } from './view/tentang_kependudukan';
import { TentangSejarah } from './view/tentang_sejarah';

export const aboutPageScreens = {
  TentangSejarah: screen(TentangSejarah),
  TentangKependudukan: screen(TentangKependudukan),
  TentangGeografis: screen(TentangGeografis),
};
