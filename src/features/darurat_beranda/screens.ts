import { lazyScreen } from '../../config/route/screen';
import { DaruratBeranda } from './view/darurat_beranda';
import { LocationWidget } from './view/location_page';

export const daruratBerandaScreens = {
  DaruratBeranda: lazyScreen(() => DaruratBeranda),
  LocationWidget: lazyScreen(() => LocationWidget),
};
