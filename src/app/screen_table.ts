import { aboutPageScreens } from '../features/about_page/screens';
import { berandaScreens } from '../features/beranda/screens';
import { beritaScreens } from '../features/berita/screens';
import { beritaDetailScreens } from '../features/berita_detail/screens';
import { checkOutScreens } from '../features/check_out/screens';
import { kartuKuningScreens } from '../features/kartu_kuning/screens';
import { lektoKerjaScreens } from '../features/lekto_kerja/screens';
import { lokasiScreens } from '../features/lokasi/screens';
import { onboardScreens } from '../features/onboard/screens';
import { pengaturanScreens } from '../features/pengaturan/screens';
import { ppdbScreens } from '../features/ppdb/screens';
import { ppdbRegistrationScreens } from '../features/ppdb_shared/registration_screens';
import { splashScreens } from '../features/splash/screens';
import { tokoraScreens } from '../features/tokora/screens';
import { tokoraDetailScreens } from '../features/tokora_detail/screens';
import { tokoraKeranjangScreens } from '../features/tokora_keranjang/screens';
import { appScreens } from './app_screens';

/** Every screen of the app by key; a feature adds one spread line. */
export const screenTable = {
  ...appScreens,
  ...aboutPageScreens,
  ...berandaScreens,
  ...beritaScreens,
  ...beritaDetailScreens,
  ...kartuKuningScreens,
  ...lektoKerjaScreens,
  ...lokasiScreens,
  ...onboardScreens,
  ...pengaturanScreens,
  ...ppdbScreens,
  ...ppdbRegistrationScreens,
  ...splashScreens,
  ...tokoraScreens,
  ...tokoraDetailScreens,
  ...tokoraKeranjangScreens,
  ...checkOutScreens,
};

export type ScreenTable = typeof screenTable;
