import { lazyScreen } from '../../config/route/screen';
import { TentangGeografis } from './view/tentang_geografis';
import { TentangKependudukan } from './view/tentang_kependudukan';
import { TentangSejarah } from './view/tentang_sejarah';

export const aboutPageScreens = {
  TentangSejarah: lazyScreen(() => TentangSejarah),
  TentangKependudukan: lazyScreen(() => TentangKependudukan),
  TentangGeografis: lazyScreen(() => TentangGeografis),
};
