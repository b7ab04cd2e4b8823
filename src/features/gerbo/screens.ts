import { screen } from '../../config/route/screen';
import { GerboBody } from './view/gerbo_page';

export const gerboScreens = {
  GerboBody: screen(GerboBody),
};
