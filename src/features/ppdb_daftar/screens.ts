import { lazyScreen } from '../../config/route/screen';
import type {
  RegisterPpobDataRegistrasiArgs,
  RegistrationRouteArgs,
} from '../ppdb_shared/registration_screens';
import { DataPesertaPage } from './view/data_peserta_page';
import { InputDataDocumentFormPageParent } from './view/input_data_document_form_page_parent';
import { PaktaIntegritasPage } from './view/pakta_integritas_page';
import {
  DokumenPagePesertaAkademik,
  InputBuktiPrestasi,
  InputDocumentRaportPrestasi,
  InputKategoriPrestasi,
  InputNilaiRaportJalurPrestasiAkademik,
  InputNilaiRaportPrestasi,
  UploadRaportJalurAkademik,
} from './view/prestasi_pages';
import { RegisterPpobBiodataDiriPage } from './view/register_ppob_biodata_diri_page';
import { RegisterPpobBiodataWaliPage } from './view/register_ppob_biodata_wali_page';
import { RegisterPpobDataRegistrasiPage } from './view/register_ppob_data_registrasi_page';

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
