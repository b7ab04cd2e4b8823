import { lazyScreen } from '../../config/route/screen';
import type * as TentangGeografisModule from './view/tentang_geografis';
import type * as TentangKependudukanModule from './view/tentang_kependudukan';
import type * as TentangSejarahModule from './view/tentang_sejarah';

export const aboutPageScreens = {
  TentangSejarah: lazyScreen(
    () => (require('./view/tentang_sejarah') as typeof TentangSejarahModule).TentangSejarah,
  ),
  TentangKependudukan: lazyScreen(
    () => (require('./view/tentang_kependudukan') as typeof TentangKependudukanModule).TentangKependudukan,
  ),
  TentangGeografis: lazyScreen(
    () => (require('./view/tentang_geografis') as typeof TentangGeografisModule).TentangGeografis,
  ),
};
