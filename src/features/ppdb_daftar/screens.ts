import { lazyScreen } from '../../config/route/screen';
import type { RegisterPpobDataRegistrasiArgs, RegistrationRouteArgs } from '../ppdb_shared/registration_args';
import type * as DataPesertaPageModule from './view/data_peserta_page';
import type * as DokumenPagePesertaAkademikModule from './view/dokumen_page_peserta_akademik';
import type * as InputBuktiPrestasiModule from './view/input_bukti_prestasi';
import type * as InputDataDocumentFormPageParentModule from './view/input_data_document_form_page_parent';
import type * as InputDocumentRaportPrestasiModule from './view/input_document_raport_prestasi';
import type * as InputKategoriPrestasiModule from './view/input_kategori_prestasi';
import type * as InputNilaiRaportJalurPrestasiAkademikModule from './view/input_nilai_raport_jalur_prestasi_akademik';
import type * as InputNilaiRaportPrestasiModule from './view/input_nilai_raport_prestasi';
import type * as PaktaIntegritasPageModule from './view/pakta_integritas_page';
import type * as RegisterPpobBiodataDiriPageModule from './view/register_ppob_biodata_diri_page';
import type * as RegisterPpobBiodataWaliPageModule from './view/register_ppob_biodata_wali_page';
import type * as RegisterPpobDataRegistrasiPageModule from './view/register_ppob_data_registrasi_page';
import type * as UploadRaportJalurAkademikModule from './view/upload_raport_jalur_akademik';

/** The registration's screens; the first seven keys are the ones the admissions portal opens. */
export const ppdbDaftarScreens = {
  RegisterPpobBiodataDiriPage: lazyScreen(
    () =>
      (require('./view/register_ppob_biodata_diri_page') as typeof RegisterPpobBiodataDiriPageModule)
        .RegisterPpobBiodataDiriPage,
  ),
  RegisterPpobBiodataWaliPage: lazyScreen(
    () =>
      (require('./view/register_ppob_biodata_wali_page') as typeof RegisterPpobBiodataWaliPageModule)
        .RegisterPpobBiodataWaliPage,
  ),
  RegisterPpobDataRegistrasiPage: lazyScreen<RegisterPpobDataRegistrasiArgs>(
    () =>
      (require('./view/register_ppob_data_registrasi_page') as typeof RegisterPpobDataRegistrasiPageModule)
        .RegisterPpobDataRegistrasiPage,
  ),
  InputDataDocumentFormPageParent: lazyScreen<RegistrationRouteArgs>(
    () =>
      (require('./view/input_data_document_form_page_parent') as typeof InputDataDocumentFormPageParentModule)
        .InputDataDocumentFormPageParent,
  ),
  PaktaIntegritasPage: lazyScreen<RegistrationRouteArgs>(
    () => (require('./view/pakta_integritas_page') as typeof PaktaIntegritasPageModule).PaktaIntegritasPage,
  ),
  DataPesertaPage: lazyScreen<RegistrationRouteArgs>(
    () => (require('./view/data_peserta_page') as typeof DataPesertaPageModule).DataPesertaPage,
  ),
  InputNilaiRaportJalurPrestasiAkademik: lazyScreen<RegistrationRouteArgs>(
    () =>
      (
        require('./view/input_nilai_raport_jalur_prestasi_akademik') as typeof InputNilaiRaportJalurPrestasiAkademikModule
      ).InputNilaiRaportJalurPrestasiAkademik,
  ),
  InputKategoriPrestasi: lazyScreen<RegistrationRouteArgs>(
    () =>
      (require('./view/input_kategori_prestasi') as typeof InputKategoriPrestasiModule).InputKategoriPrestasi,
  ),
  InputNilaiRaportPrestasi: lazyScreen<RegistrationRouteArgs>(
    () =>
      (require('./view/input_nilai_raport_prestasi') as typeof InputNilaiRaportPrestasiModule)
        .InputNilaiRaportPrestasi,
  ),
  InputDocumentRaportPrestasi: lazyScreen<RegistrationRouteArgs>(
    () =>
      (require('./view/input_document_raport_prestasi') as typeof InputDocumentRaportPrestasiModule)
        .InputDocumentRaportPrestasi,
  ),
  InputBuktiPrestasi: lazyScreen<RegistrationRouteArgs>(
    () => (require('./view/input_bukti_prestasi') as typeof InputBuktiPrestasiModule).InputBuktiPrestasi,
  ),
  UploadRaportJalurAkademik: lazyScreen<RegistrationRouteArgs>(
    () =>
      (require('./view/upload_raport_jalur_akademik') as typeof UploadRaportJalurAkademikModule)
        .UploadRaportJalurAkademik,
  ),
  DokumenPagePesertaAkademik: lazyScreen<RegistrationRouteArgs>(
    () =>
      (require('./view/dokumen_page_peserta_akademik') as typeof DokumenPagePesertaAkademikModule)
        .DokumenPagePesertaAkademik,
  ),
};
