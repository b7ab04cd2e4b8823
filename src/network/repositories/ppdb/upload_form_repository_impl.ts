/*
 * Maps each upload step to its own endpoint and leaves sending and reply handling to `postForm`.
 * The class keeps no state, so the calls do not depend on one another here.
 */
import type { ApiResult } from '../../../core/api_result';
import type { DaftarForm } from './ppdb_daftar_form';
import { postForm } from './ppdb_daftar_http';
import type { UploadFormRepository } from './upload_form_repository';

/**
 * Ends with a slash, so the suffixes below carry none: `uploadScore` becomes
 * `api/v1/ppdb/uploadScore`, a different endpoint from `uploadScoreFile`.
 */
const base = 'api/v1/ppdb/';

/** Posts each form through the app's client (60 s limit, no token); `success:false` is a failure. */
export class UploadFormRepositoryImpl implements UploadFormRepository {
  UploadForm2(form: DaftarForm): Promise<ApiResult<unknown>> {
    return postForm(`${base}upload`, form);
  }

  submitSubRoutePrestasi(form: DaftarForm): Promise<ApiResult<unknown>> {
    return postForm(`${base}subRoute`, form);
  }

  submitSertifikatPrestasi(form: DaftarForm): Promise<ApiResult<unknown>> {
    return postForm(`${base}uploadAchievement`, form);
  }

  UploadNilaiRaport(form: DaftarForm): Promise<ApiResult<unknown>> {
    return postForm(`${base}uploadScore`, form);
  }

  UploadScoreFile(form: DaftarForm): Promise<ApiResult<unknown>> {
    return postForm(`${base}uploadScoreFile`, form);
  }
}
