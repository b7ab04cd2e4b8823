import { lazyScreen } from '../../config/route/screen';
import type { RegisterPpobDataRegistrasiArgs, RegistrationRouteArgs } from '../ppdb_shared/registration_args';
import { DataPesertaPage } from './view/data_peserta_page';
import { DokumenPagePesertaAkademik } from './view/dokumen_page_peserta_akademik';
import { InputBuktiPrestasi } from './view/input_bukti_prestasi';
import { InputDataDocumentFormPageParent } from './view/input_data_document_form_page_parent';
import { InputDocumentRaportPrestasi } from './view/input_document_raport_prestasi';
import { InputKategoriPrestasi } from './view/input_kategori_prestasi';
import { InputNilaiRaportJalurPrestasiAkademik } from './view/input_nilai_raport_jalur_prestasi_akademik';
import { InputNilaiRaportPrestasi } from './view/input_nilai_raport_prestasi';
import { PaktaIntegritasPage } from './view/pakta_integritas_page';
import { RegisterPpobBiodataDiriPage } from './view/register_ppob_biodata_diri_page';
import { RegisterPpobBiodataWaliPage } from './view/register_ppob_biodata_wali_page';
import { RegisterPpobDataRegistrasiPage } from './view/register_ppob_data_registrasi_page';
import { UploadRaportJalurAkademik } from './view/upload_raport_jalur_akademik';

/** The registration's screens; the first seven keys are the ones the admissions portal opens. */
export const ppdbDaftarScreens = {
  RegisterPpobBiodataDiriPage: lazyScreen(() => RegisterPpobBiodataDiriPage),
  RegisterPpobBiodataWaliPage: lazyScreen(() => RegisterPpobBiodataWaliPage),
  RegisterPpobDataRegistrasiPage: lazyScreen<RegisterPpobDataRegistrasiArgs>(
    () => RegisterPpobDataRegistrasiPage,
  ),
  InputDataDocumentFormPageParent: lazyScreen<RegistrationRouteArgs>(() => InputDataDocumentFormPageParent),
  PaktaIntegritasPage: lazyScreen<RegistrationRouteArgs>(() => PaktaIntegritasPage),
  DataPesertaPage: lazyScreen<RegistrationRouteArgs>(() => DataPesertaPage),
  InputNilaiRaportJalurPrestasiAkademik: lazyScreen<RegistrationRouteArgs>(
    () => InputNilaiRaportJalurPrestasiAkademik,
  ),
  InputKategoriPrestasi: lazyScreen<RegistrationRouteArgs>(() => InputKategoriPrestasi),
  InputNilaiRaportPrestasi: lazyScreen<RegistrationRouteArgs>(() => InputNilaiRaportPrestasi),
  InputDocumentRaportPrestasi: lazyScreen<RegistrationRouteArgs>(() => InputDocumentRaportPrestasi),
  InputBuktiPrestasi: lazyScreen<RegistrationRouteArgs>(() => InputBuktiPrestasi),
  UploadRaportJalurAkademik: lazyScreen<RegistrationRouteArgs>(() => UploadRaportJalurAkademik),
  DokumenPagePesertaAkademik: lazyScreen<RegistrationRouteArgs>(() => DokumenPagePesertaAkademik),
};
