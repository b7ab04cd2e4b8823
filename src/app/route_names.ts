import { notBuilt, provideScreens } from '../config/route/screen_registry';
import { type ScreenTable, screenTable } from './screen_table';

/**
 * Every named route, in the order the table is searched, and the screen it builds without
 * arguments. A feature replaces its own `notBuilt` with its screen's key.
 */
export const routeNames = {
  '/app': 'App',
  '/appRoot': 'AppRoot',
  '/ppobRoot': 'PpobRoot',
  '/onboard': 'OnboardPage',
  '/splash': 'SplashScreen',
  '/beranda': 'Beranda',
  '/berita': 'Berita',
  '/darurat': 'DaruratPage',
  '/darurat_beranda': 'DaruratBeranda',
  '/pengaturan': 'Pengaturan',
  '/pendidikan': 'Pendidikan',
  '/berita_detail': 'BeritaDetail',
  '/tokora': notBuilt,
  '/tokora_detail': notBuilt,
  '/tokora_keranjang': notBuilt,
  '/tentang_Sejarah': 'TentangSejarah',
  '/tentang_Kependudukan': 'TentangKependudukan',
  '/tentang_Geografis': 'TentangGeografis',
  '/harga_pasar': 'HargaPasar',
  '/transportasi': 'Transportasi',
  '/kesehatan': 'Kesehatan',
  '/kesehatan_rs_detail': 'KesehatanRSDetail',
  '/fasilitas': 'FasilitasPage',
  '/location': 'LocationWidget',
  '/welcome_ppdb_smp': notBuilt,
  '/register_ppob_biodata_diri': notBuilt,
  '/register_ppob_biodata_wali': notBuilt,
  '/register_ppob_data_registrasi': notBuilt,
  '/input_data_document_form': notBuilt,
  '/pakta_integritas': notBuilt,
  '/data_peserta_page': notBuilt,
  '/input_nilai_raport_jalur_prestasi_akademik': notBuilt,
  '/cek_status_page': notBuilt,
  '/cek_data_pendaftar_ppdb_page': notBuilt,
  '/cek_sisa_kuota_sekolah_page': notBuilt,
  '/cek_data_peserta_page': notBuilt,
  '/school_available_ppdb_page': notBuilt,
} as const satisfies Record<string, keyof ScreenTable | typeof notBuilt>;

export type RouteName = keyof typeof routeNames;

/** Hands the navigation the screen table and the named routes; start-up calls it before the first view. */
export function provideAppScreens(): void {
  provideScreens(screenTable, routeNames);
}
