import { aboutPageScreens } from '../features/about_page/screens';
import { berandaScreens } from '../features/beranda/screens';
import { beritaScreens } from '../features/berita/screens';
import { beritaDetailScreens } from '../features/berita_detail/screens';
import { lokasiScreens } from '../features/lokasi/screens';
import { onboardScreens } from '../features/onboard/screens';
import { pengaturanScreens } from '../features/pengaturan/screens';
import { ppdbScreens } from '../features/ppdb/screens';
import { ppdbDaftarScreens } from '../features/ppdb_daftar/screens';
import { ppdbRegistrationScreens } from '../features/ppdb_shared/registration_screens';
import { splashScreens } from '../features/splash/screens';
import { appScreens } from './app_screens';

/** Every screen of the app by key; a feature adds one spread line. */
export const screenTable = {
  ...appScreens,
  ...aboutPageScreens,
  ...berandaScreens,
  ...beritaScreens,
  ...beritaDetailScreens,
  ...lokasiScreens,
  ...onboardScreens,
  ...pengaturanScreens,
  ...ppdbScreens,
  ...ppdbRegistrationScreens,
  // the registration's own screens take the place of the portal's placeholders
  ...ppdbDaftarScreens,
  ...splashScreens,
};

export type ScreenTable = typeof screenTable;
