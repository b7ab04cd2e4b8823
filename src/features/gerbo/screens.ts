/*
 * Maps the GerboBody screen to its page, whose module is required only when the loader runs; the
 * import above is type-only.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as GerboPageModule from './view/gerbo_page';

export const gerboScreens = {
  GerboBody: lazyScreen(() => (require('./view/gerbo_page') as typeof GerboPageModule).GerboBody),
};
