/*
 * Registers the `RuvoPage` screen, requiring its module inside a callback.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as RuvoPageModule from './view/ruvo_page';

export const ruvoScreens = {
  RuvoPage: lazyScreen(() => (require('./view/ruvo_page') as typeof RuvoPageModule).RuvoPage),
};
