/*
 * Hands the router a KesehatanRSDetail entry whose view module is required inside the loader
 * callback.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as KesehatanRsDetailModule from './view/kesehatan_rs_detail';

export const kesehatanRsDetailScreens = {
  KesehatanRSDetail: lazyScreen(
    () => (require('./view/kesehatan_rs_detail') as typeof KesehatanRsDetailModule).KesehatanRSDetail,
  ),
};
