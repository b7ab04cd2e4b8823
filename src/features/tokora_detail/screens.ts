/*
 * Maps the TokoraDetail route to a screen whose module is required only when the getter runs.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as TokoraDetailModule from './view/tokora_detail';

export const tokoraDetailScreens = {
  TokoraDetail: lazyScreen<{ id?: string | null }>(
    () => (require('./view/tokora_detail') as typeof TokoraDetailModule).TokoraDetail,
  ),
};
