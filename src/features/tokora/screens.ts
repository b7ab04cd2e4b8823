/*
 * Hands lazyScreen a callback for each of two marketplace screens; the callback requires the
 * screen's module, while the imports above bring in types alone.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as TokoraModule from './view/tokora';
import type * as TokoraSearchModule from './view/tokora_search';

export const tokoraScreens = {
  Tokora: lazyScreen(() => (require('./view/tokora') as typeof TokoraModule).Tokora),
  TokoraSearchProvider: lazyScreen<{ text: string }>(
    () => (require('./view/tokora_search') as typeof TokoraSearchModule).TokoraSearchProvider,
  ),
};
