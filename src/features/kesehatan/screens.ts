import { lazyScreen } from '../../config/route/screen';
import { Kesehatan } from './view/kesehatan';

export const kesehatanScreens = {
  Kesehatan: lazyScreen(() => Kesehatan),
};
