import { lazyScreen } from '../../config/route/screen';
import { RuvoPage } from './view/ruvo_page';

export const ruvoScreens = {
  RuvoPage: lazyScreen(() => RuvoPage),
};
