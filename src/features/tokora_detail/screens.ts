import { lazyScreen } from '../../config/route/screen';
import { TokoraDetail } from './view/tokora_detail';

export const tokoraDetailScreens = {
  TokoraDetail: lazyScreen<{ id?: string | null }>(() => TokoraDetail),
};
