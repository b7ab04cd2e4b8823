/*
 * Registers the report form and the location page as lazy screens; each module is required inside
 * its own loader, with type-only imports supplying the types.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as DaruratBerandaModule from './view/darurat_beranda';
import type * as LocationPageModule from './view/location_page';

export const daruratBerandaScreens = {
  DaruratBeranda: lazyScreen(
    () => (require('./view/darurat_beranda') as typeof DaruratBerandaModule).DaruratBeranda,
  ),
  LocationWidget: lazyScreen(
    () => (require('./view/location_page') as typeof LocationPageModule).LocationWidget,
  ),
};
