/*
 * Declares the upload steps of the registration, which all take the same `DaftarForm`. Results
 * stay `unknown`, so a caller can rely on the kind of the result but must check the data before
 * using it.
 */
import type { ApiResult } from '../../../core/api_result';
import type { DaftarForm } from './ppdb_daftar_form';

/** The document and score uploads of the registration. */
export interface UploadFormRepository {
  UploadForm2(form: DaftarForm): Promise<ApiResult<unknown>>;
  submitSubRoutePrestasi(form: DaftarForm): Promise<ApiResult<unknown>>;
  submitSertifikatPrestasi(form: DaftarForm): Promise<ApiResult<unknown>>;
  UploadNilaiRaport(form: DaftarForm): Promise<ApiResult<unknown>>;
  UploadScoreFile(form: DaftarForm): Promise<ApiResult<unknown>>;
}
