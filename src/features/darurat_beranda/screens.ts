import { screen } from '../../config/route/screen';
import { DaruratBeranda } from './view/darurat_beranda';
import { LocationWidget } from './view/location_page';

export const daruratBerandaScreens = {
  DaruratBeranda: screen(DaruratBeranda),
  LocationWidget: screen(LocationWidget),
};
