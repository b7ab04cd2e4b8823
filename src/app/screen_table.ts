/*
 * Merges the screen tables of the features and of the app itself into one object, which
 * route_names hands to the screen registry together with the named routes. The spreads run while
 * this module loads, so each imported table must already be filled by then. Keys share one
 * namespace: if two tables held the same key, the later spread would win without an error, so a
 * new screen needs a key that is used nowhere else. The object has no type annotation, which lets
 * its exact keys reach the type below.
 */
import { aboutPageScreens } from '../features/about_page/screens';
import { berandaScreens } from '../features/beranda/screens';
import { beritaScreens } from '../features/berita/screens';
import { beritaDetailScreens } from '../features/berita_detail/screens';
import { checkOutScreens } from '../features/check_out/screens';
import { daruratScreens } from '../features/darurat/screens';
import { daruratBerandaScreens } from '../features/darurat_beranda/screens';
import { fasilitasScreens } from '../features/fasilitas/screens';
import { gerboScreens } from '../features/gerbo/screens';
import { hargaPasarScreens } from '../features/harga_pasar/screens';
import { kartuKuningScreens } from '../features/kartu_kuning/screens';
import { kesehatanScreens } from '../features/kesehatan/screens';
import { kesehatanRsDetailScreens } from '../features/kesehatan_rs_detail/screens';
import { laporScreens } from '../features/lapor/screens';
import { lektoKerjaScreens } from '../features/lekto_kerja/screens';
import { lokasiScreens } from '../features/lokasi/screens';
import { onboardScreens } from '../features/onboard/screens';
import { pendidikanScreens } from '../features/pendidikan/screens';
import { pengaturanScreens } from '../features/pengaturan/screens';
import { ppdbScreens } from '../features/ppdb/screens';
import { ppdbDaftarScreens } from '../features/ppdb_daftar/screens';
import { ruvoScreens } from '../features/ruvo/screens';
import { splashScreens } from '../features/splash/screens';
import { tokoraScreens } from '../features/tokora/screens';
import { tokoraDetailScreens } from '../features/tokora_detail/screens';
import { tokoraKeranjangScreens } from '../features/tokora_keranjang/screens';
import { transportasiScreens } from '../features/transportasi/screens';
import { warganaScreens } from '../features/wargana/screens';
import { wisataScreens } from '../features/wisata/screens';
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
  ...ppdbDaftarScreens,
  ...splashScreens,
  ...tokoraScreens,
  ...tokoraDetailScreens,
  ...tokoraKeranjangScreens,
  ...checkOutScreens,
  // the public services directory
  ...daruratScreens,
  ...daruratBerandaScreens,
  ...fasilitasScreens,
  ...gerboScreens,
  ...hargaPasarScreens,
  ...kesehatanScreens,
  ...kesehatanRsDetailScreens,
  ...laporScreens,
  ...pendidikanScreens,
  ...ruvoScreens,
  ...transportasiScreens,
  ...warganaScreens,
  ...wisataScreens,
};

/**
 * Taken from the value, so it follows each spread by itself. The routes are checked against its
 * keys: '/beranda' names 'Beranda', which compiles only while one of the merged tables supplies
 * that key, and renaming a screen's key means changing its route too.
 */
export type ScreenTable = typeof screenTable;
