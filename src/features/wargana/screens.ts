import { lazyScreen } from '../../config/route/screen';
import { Wargana } from './view/wargana';

export const warganaScreens = {
  Wargana: lazyScreen(() => Wargana),
};
