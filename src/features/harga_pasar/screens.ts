/*
 * Maps the route name to its page, requiring the view module inside the callback.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as HargaPasarModule from './view/harga_pasar';

export const hargaPasarScreens = {
  HargaPasar: lazyScreen(() => (require('./view/harga_pasar') as typeof HargaPasarModule).HargaPasar),
};
