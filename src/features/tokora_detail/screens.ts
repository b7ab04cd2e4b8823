import { screen } from '../../config/route/screen';
import { TokoraDetail } from './view/tokora_detail';

export const tokoraDetailScreens = {
  TokoraDetail: screen<{ id?: string | null }>(TokoraDetail),
};
