/*
 * Builds the table of admissions screens, each wrapped in lazyScreen with a loader that requires
 * its view module. The imports of the views are type-only, so they vanish at compile time and
 * importing this table does not run the view modules. A view module is evaluated when lazyScreen
 * calls its loader, and the cast on require gives the otherwise untyped result its component type
 * back. Turning one of the type imports into a normal import would load that page together with
 * the table. The keys are the same strings the pages hand to nav.push, such as
 * 'CekSisaKuotaStatusPage', so a key and its callers have to be renamed together.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as CekDataPendaftarPpdbPageModule from './view/cek_data_pendaftar_ppdb_page';
import type * as CekSisaKuotaSekolahPageModule from './view/cek_sisa_kuota_sekolah_page';
import type * as CekSisaKuotaStatusPageModule from './view/cek_sisa_kuota_status_page';
import type { CekSisaKuotaStatusArgs } from './view/cek_sisa_kuota_status_page';
import type * as CekStatusPageModule from './view/cek_status_page';
import type * as CekStatusPenerimaanPageModule from './view/cek_status_penerimaan_page';
import type { CekStatusPenerimaanPage } from './view/cek_status_penerimaan_page';
import type * as CheckDataPesertaPageModule from './view/check_data_peserta_page';
import type * as DataPendaftarPpdbPageModule from './view/data_pendaftar_ppdb_page';
import type { DataPendaftarArgs } from './view/data_pendaftar_ppdb_page';
import type * as DataPesertaDetailPageModule from './view/data_peserta_detail_page';
import type { DataPesertaDetailPage } from './view/data_peserta_detail_page';
import type * as PdfViewPpdbModule from './view/pdf_view_ppdb';
import type { PdfViewPpdb } from './view/pdf_view_ppdb';
import type * as PengumumanPpdbModule from './view/pengumuman_ppdb';
import type { PengumumanPpdb } from './view/pengumuman_ppdb';
import type * as PpdbPageModule from './view/ppdb_page';
import type * as PpdbSmpPageModule from './view/ppdb_smp_page';
import type * as SchoolAvailablePageModule from './view/school_available_page';
import type * as SisaKuotaConfirmPageModule from './view/sisa_kuota_confirm_page';
import type { SisaKuotaConfirmPage } from './view/sisa_kuota_confirm_page';
import type * as SisaKuotaStatusPageModule from './view/sisa_kuota_status_page';
import type { SisaKuotaStatusPage } from './view/sisa_kuota_status_page';
import type * as SisaKuotaTambahanPageModule from './view/sisa_kuota_tambahan_page';
import type * as WelcomePpdbSmpModule from './view/welcome_ppdb_smp';

/**
 * Pages that take props name them as the type argument of lazyScreen, either through an exported
 * interface such as CekSisaKuotaStatusArgs or as Parameters<typeof Page>[0], the type of the
 * component's first parameter. With the second form a change to the component's props reaches this
 * table without an edit here. Each require path stays a string literal inside its loader, because
 * the React Native bundler resolves paths statically. The compiler does not compare that path with
 * the module type in the cast, so a new entry needs its type import, require path, cast and
 * component name kept in step by hand.
 */
export const ppdbScreens = {
  PpdbPage: lazyScreen(() => (require('./view/ppdb_page') as typeof PpdbPageModule).PpdbPage),
  WelcomePpdbSmp: lazyScreen(
    () => (require('./view/welcome_ppdb_smp') as typeof WelcomePpdbSmpModule).WelcomePpdbSmp,
  ),
  PpdbSmpPage: lazyScreen(() => (require('./view/ppdb_smp_page') as typeof PpdbSmpPageModule).PpdbSmpPage),
  PengumumanPpdb: lazyScreen<Parameters<typeof PengumumanPpdb>[0]>(
    () => (require('./view/pengumuman_ppdb') as typeof PengumumanPpdbModule).PengumumanPpdb,
  ),
  PdfViewPpdb: lazyScreen<Parameters<typeof PdfViewPpdb>[0]>(
    () => (require('./view/pdf_view_ppdb') as typeof PdfViewPpdbModule).PdfViewPpdb,
  ),
  CekStatusPage: lazyScreen(
    () => (require('./view/cek_status_page') as typeof CekStatusPageModule).CekStatusPage,
  ),
  CekStatusPenerimaanPage: lazyScreen<Parameters<typeof CekStatusPenerimaanPage>[0]>(
    () =>
      (require('./view/cek_status_penerimaan_page') as typeof CekStatusPenerimaanPageModule)
        .CekStatusPenerimaanPage,
  ),
  CheckDataPesertaPage: lazyScreen(
    () =>
      (require('./view/check_data_peserta_page') as typeof CheckDataPesertaPageModule).CheckDataPesertaPage,
  ),
  DataPesertaDetailPage: lazyScreen<Parameters<typeof DataPesertaDetailPage>[0]>(
    () =>
      (require('./view/data_peserta_detail_page') as typeof DataPesertaDetailPageModule)
        .DataPesertaDetailPage,
  ),
  CekSisaKuotaSekolahPage: lazyScreen(
    () =>
      (require('./view/cek_sisa_kuota_sekolah_page') as typeof CekSisaKuotaSekolahPageModule)
        .CekSisaKuotaSekolahPage,
  ),
  CekSisaKuotaStatusPage: lazyScreen<CekSisaKuotaStatusArgs>(
    () =>
      (require('./view/cek_sisa_kuota_status_page') as typeof CekSisaKuotaStatusPageModule)
        .CekSisaKuotaStatusPage,
  ),
  SchoolAvailablePage: lazyScreen(
    () => (require('./view/school_available_page') as typeof SchoolAvailablePageModule).SchoolAvailablePage,
  ),
  CekDataPendaftarPpdbPage: lazyScreen(
    () =>
      (require('./view/cek_data_pendaftar_ppdb_page') as typeof CekDataPendaftarPpdbPageModule)
        .CekDataPendaftarPpdbPage,
  ),
  DataPendaftarPpdbPage: lazyScreen<DataPendaftarArgs>(
    () =>
      (require('./view/data_pendaftar_ppdb_page') as typeof DataPendaftarPpdbPageModule)
        .DataPendaftarPpdbPage,
  ),
  SisaKuotaTambahanPage: lazyScreen(
    () =>
      (require('./view/sisa_kuota_tambahan_page') as typeof SisaKuotaTambahanPageModule)
        .SisaKuotaTambahanPage,
  ),
  SisaKuotaConfirmPage: lazyScreen<Parameters<typeof SisaKuotaConfirmPage>[0]>(
    () =>
      (require('./view/sisa_kuota_confirm_page') as typeof SisaKuotaConfirmPageModule).SisaKuotaConfirmPage,
  ),
  SisaKuotaStatusPage: lazyScreen<Parameters<typeof SisaKuotaStatusPage>[0]>(
    () => (require('./view/sisa_kuota_status_page') as typeof SisaKuotaStatusPageModule).SisaKuotaStatusPage,
  ),
};
