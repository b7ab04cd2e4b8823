import { lazyScreen } from '../../config/route/screen';
import { GerboBody } from './view/gerbo_page';

export const gerboScreens = {
  GerboBody: lazyScreen(() => GerboBody),
};
