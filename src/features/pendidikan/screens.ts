import { lazyScreen } from '../../config/route/screen';
import { Pendidikan } from './view/pendidikan';

export const pendidikanScreens = {
  Pendidikan: lazyScreen(() => Pendidikan),
};
