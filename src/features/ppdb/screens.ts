import { lazyScreen } from '../../config/route/screen';
import { CekDataPendaftarPpdbPage } from './view/cek_data_pendaftar_ppdb_page';
import { CekSisaKuotaSekolahPage } from './view/cek_sisa_kuota_sekolah_page';
import { type CekSisaKuotaStatusArgs, CekSisaKuotaStatusPage } from './view/cek_sisa_kuota_status_page';
import { CekStatusPage } from './view/cek_status_page';
import { CekStatusPenerimaanPage } from './view/cek_status_penerimaan_page';
import { CheckDataPesertaPage } from './view/check_data_peserta_page';
import { type DataPendaftarArgs, DataPendaftarPpdbPage } from './view/data_pendaftar_ppdb_page';
import { DataPesertaDetailPage } from './view/data_peserta_detail_page';
import { PdfViewPpdb } from './view/pdf_view_ppdb';
import { PengumumanPpdb } from './view/pengumuman_ppdb';
import { PpdbPage } from './view/ppdb_page';
import { PpdbSmpPage } from './view/ppdb_smp_page';
import { SchoolAvailablePage } from './view/school_available_page';
import { SisaKuotaConfirmPage } from './view/sisa_kuota_confirm_page';
import { SisaKuotaStatusPage } from './view/sisa_kuota_status_page';
import { SisaKuotaTambahanPage } from './view/sisa_kuota_tambahan_page';
import { WelcomePpdbSmp } from './view/welcome_ppdb_smp';

export const ppdbScreens = {
  PpdbPage: lazyScreen(() => PpdbPage),
  WelcomePpdbSmp: lazyScreen(() => WelcomePpdbSmp),
  PpdbSmpPage: lazyScreen(() => PpdbSmpPage),
  PengumumanPpdb: lazyScreen<Parameters<typeof PengumumanPpdb>[0]>(() => PengumumanPpdb),
  PdfViewPpdb: lazyScreen<Parameters<typeof PdfViewPpdb>[0]>(() => PdfViewPpdb),
  CekStatusPage: lazyScreen(() => CekStatusPage),
  CekStatusPenerimaanPage: lazyScreen<Parameters<typeof CekStatusPenerimaanPage>[0]>(
    () => CekStatusPenerimaanPage,
  ),
  CheckDataPesertaPage: lazyScreen(() => CheckDataPesertaPage),
  DataPesertaDetailPage: lazyScreen<Parameters<typeof DataPesertaDetailPage>[0]>(() => DataPesertaDetailPage),
  CekSisaKuotaSekolahPage: lazyScreen(() => CekSisaKuotaSekolahPage),
  CekSisaKuotaStatusPage: lazyScreen<CekSisaKuotaStatusArgs>(() => CekSisaKuotaStatusPage),
  SchoolAvailablePage: lazyScreen(() => SchoolAvailablePage),
  CekDataPendaftarPpdbPage: lazyScreen(() => CekDataPendaftarPpdbPage),
  DataPendaftarPpdbPage: lazyScreen<DataPendaftarArgs>(() => DataPendaftarPpdbPage),
  SisaKuotaTambahanPage: lazyScreen(() => SisaKuotaTambahanPage),
  SisaKuotaConfirmPage: lazyScreen<Parameters<typeof SisaKuotaConfirmPage>[0]>(() => SisaKuotaConfirmPage),
  SisaKuotaStatusPage: lazyScreen<Parameters<typeof SisaKuotaStatusPage>[0]>(() => SisaKuotaStatusPage),
};
