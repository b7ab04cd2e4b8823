import { lazyScreen } from '../../config/route/screen';
import { KesehatanRSDetail } from './view/kesehatan_rs_detail';

export const kesehatanRsDetailScreens = {
  KesehatanRSDetail: lazyScreen(() => KesehatanRSDetail),
};
