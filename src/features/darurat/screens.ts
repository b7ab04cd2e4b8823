import { lazyScreen } from '../../config/route/screen';
import { DaruratPage } from './view/darurat_page';

export const daruratScreens = {
  DaruratPage: lazyScreen(() => DaruratPage),
};
