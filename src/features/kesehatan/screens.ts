/*
 * Maps Kesehatan to a screen whose module is required inside a callback.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as KesehatanModule from './view/kesehatan';

export const kesehatanScreens = {
  Kesehatan: lazyScreen(() => (require('./view/kesehatan') as typeof KesehatanModule).Kesehatan),
};
