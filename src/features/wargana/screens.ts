/*
 * Maps the Wargana route name to a view required inside a callback.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as WarganaModule from './view/wargana';

export const warganaScreens = {
  Wargana: lazyScreen(() => (require('./view/wargana') as typeof WarganaModule).Wargana),
};
