/*
 * Checks the lookup from route name to screen against a handwritten table of names and expected
 * component names. Known names must keep their order, build an accepted screen and return a stable
 * component; anything else must fall back to the error page. The screens are provided once, at
 * module level, and the tests then go through the public functions of `Routes`.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';

import { provideAppScreens, routeNames } from '../../app/route_names';
import { ErrorRoutePage } from './error_route_page';
import { Routes } from './routes';

// Runs while the module loads, so the screens are in place before a test body asks for one.
provideAppScreens();

// every route name in the table's order, with the screen it builds once that screen exists
const table: [string, string][] = [
  ['/app', 'App'],
  ['/appRoot', 'AppRoot'],
  ['/ppobRoot', 'PpobRoot'],
  ['/onboard', 'OnboardPage'],
  ['/splash', 'SplashScreen'],
  ['/beranda', 'Beranda'],
  ['/berita', 'Berita'],
  ['/darurat', 'DaruratPage'],
  ['/darurat_beranda', 'DaruratBeranda'],
  ['/pengaturan', 'Pengaturan'],
  ['/pendidikan', 'Pendidikan'],
  ['/berita_detail', 'BeritaDetail'],
  ['/tokora', 'Tokora'],
  ['/tokora_detail', 'TokoraDetail'],
  ['/tokora_keranjang', 'TokoraKeranjang'],
  ['/tentang_Sejarah', 'TentangSejarah'],
  ['/tentang_Kependudukan', 'TentangKependudukan'],
  ['/tentang_Geografis', 'TentangGeografis'],
  ['/harga_pasar', 'HargaPasar'],
  ['/transportasi', 'Transportasi'],
  ['/kesehatan', 'Kesehatan'],
  ['/kesehatan_rs_detail', 'KesehatanRSDetail'],
  ['/fasilitas', 'FasilitasPage'],
  ['/location', 'LocationWidget'],
  ['/welcome_ppdb_smp', 'WelcomePpdbSmp'],
  ['/register_ppob_biodata_diri', 'RegisterPpobBiodataDiriPage'],
  ['/register_ppob_biodata_wali', 'RegisterPpobBiodataWaliPage'],
  ['/register_ppob_data_registrasi', 'RegisterPpobDataRegistrasiPage'],
  ['/input_data_document_form', 'InputDataDocumentFormPageParent'],
  ['/pakta_integritas', 'PaktaIntegritasPage'],
  ['/data_peserta_page', 'DataPesertaPage'],
  ['/input_nilai_raport_jalur_prestasi_akademik', 'InputNilaiRaportJalurPrestasiAkademik'],
  ['/cek_status_page', 'CekStatusPage'],
  ['/cek_data_pendaftar_ppdb_page', 'CekDataPendaftarPpdbPage'],
  ['/cek_sisa_kuota_sekolah_page', 'CekSisaKuotaSekolahPage'],
  ['/cek_data_peserta_page', 'CheckDataPesertaPage'],
  ['/school_available_ppdb_page', 'SchoolAvailablePage'],
];

/**
 * Reads the name of the component an element was created from, preferring an explicit display
 * name. For '/beranda' the element's type is the screen itself, not the `Route(/beranda)` wrapper,
 * so the result can be compared with the table.
 */
function typeName(element: ReactElement): string {
  const type = element.type as ComponentType & { displayName?: string };
  return type.displayName ?? type.name;
}

describe('the named-route table', () => {
  it('holds the 37 names in order', () => {
    // Array equality includes position, so swapping two routes fails here even when both still
    // exist.
    expect(Routes.names()).toEqual(table.map(([name]) => name));
    expect(Object.keys(routeNames)).toHaveLength(37);
  });

  it.each(table)('%s builds %s, or the error route until that screen is built', (name, screenName) => {
    const element = Routes.buildScreen(name);
    // Either name passes, so a route can gain its screen without an edit to this test.
    expect([screenName, ErrorRoutePage.name]).toContain(typeName(element));
    // A known name gets a wrapper component even when that wrapper draws the error page, so
    // identity with the error page means the name itself was not recognised.
    expect(Routes.routeServices(name)).not.toBe(ErrorRoutePage);
    // the same name gives the same screen type, so a rebuild keeps the screen's state
    expect(Routes.routeServices(name)).toBe(Routes.routeServices(name));
  });

  // Near misses must not be normalised into a match. The two object names are ones a plain object
  // inherits, which a bare property lookup would find; undefined and null are turned away before
  // the registry is asked.
  it.each([
    ['a capital after the slash', '/Beranda'],
    ['the history page in lower case', '/tentang_sejarah'],
    ['no leading slash', 'beranda'],
    ['a trailing slash', '/beranda/'],
    ['an unknown name', '/nothing_here'],
    ['an object member name', 'constructor'],
    ['a prototype name', '__proto__'],
    ['an empty name', ''],
    ['no name', undefined],
    ['a null name', null],
  ])('%s (%p) gives the error route', (_case, name) => {
    expect(Routes.routeServices(name)).toBe(ErrorRoutePage);
    expect(typeName(Routes.buildScreen(name))).toBe(ErrorRoutePage.name);
  });

  it('shows the error route with its centred title and message', () => {
    const Screen = Routes.routeServices('/Beranda');
    // Draws the fallback for real, where the cases above compare only component identity and
    // names.
    render(<Screen />);
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Page not Found')).toBeTruthy();
    expect(screen.getByTestId('error_route_page')).toBeTruthy();
  });
});
