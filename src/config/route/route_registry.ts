/*
 * Pairs route paths with factories that create the matching screen element when called, so holding
 * the table draws nothing by itself. The view modules are imported statically, so loading this
 * table loads them as well. Paths without a screen share one factory that creates the error page,
 * which lets a path exist in the table ahead of its screen. The paths are object keys with mixed
 * capitals, such as '/tentang_Sejarah', so their exact spelling matters.
 */
import { createElement, type ReactElement } from 'react';

import { App } from '../../app/app';
import { AppRoot } from '../../app/app_root';
import { PpobRoot } from '../../app/ppob_root';
import { TentangGeografis } from '../../features/about_page/view/tentang_geografis';
import { TentangKependudukan } from '../../features/about_page/view/tentang_kependudukan';
import { TentangSejarah } from '../../features/about_page/view/tentang_sejarah';
import { Beranda } from '../../features/beranda/view/beranda';
import { Berita } from '../../features/berita/view/berita';
import { BeritaDetail } from '../../features/berita_detail/view/berita_detail';
import { OnboardPage } from '../../features/onboard/view/onboard_page';
import { Pengaturan } from '../../features/pengaturan/view/pengaturan';
import { SplashScreen } from '../../features/splash/view/splash_screen';
import { ErrorRoutePage } from './error_route_page';

/** Builds a route's screen with its fixed arguments (a route passes none of its own). */
export type ScreenFactory = () => ReactElement;

/** A name whose screen is not built yet shows the error route. */
export const notBuilt: ScreenFactory = () => createElement(ErrorRoutePage);

/**
 * Every named route, in the order the table is searched. A feature registers its screen by
 * replacing its own `notBuilt` with `() => createElement(Screen, fixedProps)`.
 */
export const routeRegistry = {
  '/app': () => createElement(App),
  '/appRoot': () => createElement(AppRoot),
  '/ppobRoot': () => createElement(PpobRoot),
  '/onboard': () => createElement(OnboardPage),
  '/splash': () => createElement(SplashScreen),
  '/beranda': () => createElement(Beranda),
  '/berita': () => createElement(Berita),
  '/darurat': notBuilt,
  '/darurat_beranda': notBuilt,
  '/pengaturan': () => createElement(Pengaturan),
  '/pendidikan': notBuilt,
  '/berita_detail': () => createElement(BeritaDetail),
  '/tokora': notBuilt,
  '/tokora_detail': notBuilt,
  '/tokora_keranjang': notBuilt,
  '/tentang_Sejarah': () => createElement(TentangSejarah),
  '/tentang_Kependudukan': () => createElement(TentangKependudukan),
  '/tentang_Geografis': () => createElement(TentangGeografis),
  '/harga_pasar': notBuilt,
  '/transportasi': notBuilt,
  '/kesehatan': notBuilt,
  '/kesehatan_rs_detail': notBuilt,
  '/fasilitas': notBuilt,
  '/location': notBuilt,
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
} satisfies Record<string, ScreenFactory>;

/**
 * The union of the table's literal keys, so adding or removing a path changes this type:
 * '/beranda' compiles and '/Beranda' does not. It depends on `satisfies`, which checks the values
 * but keeps the keys; an annotation of `Record<string, ScreenFactory>` would widen this to string.
 * A path on the placeholder factory is a member too, and a string that arrives at run time still
 * needs its own check.
 */
export type RouteName = keyof typeof routeRegistry;
