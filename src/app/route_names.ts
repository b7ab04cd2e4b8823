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
  '/darurat': notBuilt,
  '/darurat_beranda': notBuilt,
  '/pengaturan': 'Pengaturan',
  '/pendidikan': notBuilt,
  '/berita_detail': 'BeritaDetail',
  '/tokora': notBuilt,
  '/tokora_detail': notBuilt,
  '/tokora_keranjang': notBuilt,
  '/tentang_Sejarah': 'TentangSejarah',
  '/tentang_Kependudukan': 'TentangKependudukan',
  '/tentang_Geografis': 'TentangGeografis',
  '/harga_pasar': notBuilt,
  '/transportasi': notBuilt,
  '/kesehatan': notBuilt,
  '/kesehatan_rs_detail': notBuilt,
  '/fasilitas': notBuilt,
  '/location': notBuilt,
  '/welcome_ppdb_smp': 'WelcomePpdbSmp',
  '/register_ppob_biodata_diri': 'RegisterPpobBiodataDiriPage',
  '/register_ppob_biodata_wali': 'RegisterPpobBiodataWaliPage',
  '/register_ppob_data_registrasi': 'RegisterPpobDataRegistrasiPage',
  '/input_data_document_form': 'InputDataDocumentFormPageParent',
  '/pakta_integritas': 'PaktaIntegritasPage',
  '/data_peserta_page': 'DataPesertaPage',
  '/input_nilai_raport_jalur_prestasi_akademik': 'InputNilaiRaportJalurPrestasiAkademik',
  '/cek_status_page': 'CekStatusPage',
  '/cek_data_pendaftar_ppdb_page': 'CekDataPendaftarPpdbPage',
  '/cek_sisa_kuota_sekolah_page': 'CekSisaKuotaSekolahPage',
  '/cek_data_peserta_page': 'CheckDataPesertaPage',
  '/school_available_ppdb_page': 'SchoolAvailablePage',
} as const satisfies Record<string, keyof ScreenTable | typeof notBuilt>;

export type RouteName = keyof typeof routeNames;

/** Hands the navigation the screen table and the named routes; start-up calls it before the first view. */
export function provideAppScreens(): void {
  provideScreens(screenTable, routeNames);
}
