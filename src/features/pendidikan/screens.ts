/*
 * Offers the school directory screen lazily, requiring its view only inside the loader.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as PendidikanModule from './view/pendidikan';

export const pendidikanScreens = {
  Pendidikan: lazyScreen(() => (require('./view/pendidikan') as typeof PendidikanModule).Pendidikan),
};
