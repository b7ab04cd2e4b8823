/*
 * Reads the card service's option lists, card and user over HTTP, and sends the two application
 * steps and the pickup request. Each call first awaits a new client from `kkClient`, so no client
 * or token is kept between calls. The GET replies are unwrapped from the body's "data" member
 * before their model reads them, while the POST replies hand the whole body to `FormulirKk`. The
 * two steps go through `kkMultipart`, which builds the form data before anything is sent.
 */
import type { ApiResult } from '../../../core/api_result';
import { asList, asObject } from '../../../core/json_reader';
import type { UXResponse } from '../../data_source/common/ux_http';
import { DesaMod } from '../../model/kartu_kuning/desa_mod';
import { FormulirKk } from '../../model/kartu_kuning/formulir_kk';
import { KartuKuningMod } from '../../model/kartu_kuning/kartu_kuning_mod';
import {
  DesiredWagesMod,
  EducationMod,
  KecamatanMod,
  LanguageMod,
  MajorMod,
  MaritalStatusMod,
  OccupationMod,
  ReligionMod,
} from '../../model/kartu_kuning/option_mod';
import { UserKk } from '../../model/kartu_kuning/user_kk';
import type { KartuKuningRepository } from './kartu_kuning_repository';
import type { KkForm } from './kk_form';
import { kkClient, kkMultipart } from './kk_http';

/**
 * Takes the item reader first and gives back the reply reader that `get` expects: a body {"data":
 * [a, b]} becomes [read(a), read(b)]. `read` is called detached from its class, so a `fromJson`
 * passed here must not rely on `this`.
 */
const listOf =
  <T>(read: (item: unknown) => T) =>
  (res: UXResponse): T[] =>
    asList(asObject(res.data).data, 'data').map(read);

/** Every call carries the token stored at the moment of the call. */
export class KartuKuningRepositoryImpl implements KartuKuningRepository {
  private async list<T>(path: string, read: (item: unknown) => T): Promise<ApiResult<T[]>> {
    return (await kkClient(true)).get(path, listOf(read), { authorization: true });
  }

  getMaritalStatus(): Promise<ApiResult<MaritalStatusMod[]>> {
    return this.list('api/v1/submission/options/marital_status', MaritalStatusMod.fromJson);
  }

  getReligion(): Promise<ApiResult<ReligionMod[]>> {
    return this.list('api/v1/submission/options/religion', ReligionMod.fromJson);
  }

  getDesiredWages(): Promise<ApiResult<DesiredWagesMod[]>> {
    return this.list('api/v1/submission/options/desired_wages', DesiredWagesMod.fromJson);
  }

  getPendidikan(): Promise<ApiResult<EducationMod[]>> {
    return this.list('api/v1/submission/educations', EducationMod.fromJson);
  }

  getJurusan(education: string): Promise<ApiResult<MajorMod[]>> {
    // the name is the user's choice: encoded so "&", "/" or "#" stay inside the one value
    return this.list(
      `api/v1/submission/majors?education=${encodeURIComponent(education)}`,
      MajorMod.fromJson,
    );
  }

  getPekerjaan(): Promise<ApiResult<OccupationMod[]>> {
    return this.list('api/v1/submission/occupations', OccupationMod.fromJson);
  }

  getBahasa(): Promise<ApiResult<LanguageMod[]>> {
    return this.list('api/v1/submission/languages', LanguageMod.fromJson);
  }

  getKecamatan(): Promise<ApiResult<KecamatanMod[]>> {
    return this.list('api/v1/submission/subdistricts', KecamatanMod.fromJson);
  }

  /**
   * The name is encoded for the same reason as in `getJurusan`: "A & B" travels as "A%20%26%20B"
   * and stays one value.
   */
  getDesa(subdistrict: string): Promise<ApiResult<DesaMod[]>> {
    return this.list(
      `api/v1/submission/villages?subdistrict=${encodeURIComponent(subdistrict)}`,
      DesaMod.fromJson,
    );
  }

  /**
   * The token is read before the form is built. If a file of the form cannot be read,
   * `kkMultipart` returns a failure and the POST is never made.
   */
  async tahap1(form: KkForm): Promise<ApiResult<FormulirKk>> {
    const http = await kkClient(true);
    return kkMultipart(form, (data) =>
      http.post('api/v1/submission/step1', (res) => FormulirKk.fromJson(res.data), { data }),
    );
  }

  /**
   * The fields go out in the order of the form's entries and the type does not tell one form from
   * another, so pass the result of `step2Form` unchanged.
   */
  async tahap2(form: KkForm): Promise<ApiResult<FormulirKk>> {
    const http = await kkClient(true);
    return kkMultipart(form, (data) =>
      http.post('api/v1/submission/step2', (res) => FormulirKk.fromJson(res.data), { data }),
    );
  }

  async getKartu(): Promise<ApiResult<KartuKuningMod>> {
    return (await kkClient(true)).get(
      'api/v1/card',
      (res) => KartuKuningMod.fromJson(asObject(res.data).data),
      {
        authorization: true,
      },
    );
  }

  async getUser(): Promise<ApiResult<UserKk>> {
    return (await kkClient(true)).get('api/v1/user', (res) => UserKk.fromJson(asObject(res.data).data), {
      authorization: true,
    });
  }

  /**
   * Sent as a plain object, not as multipart. The three arguments are all strings, so the compiler
   * does not notice a swapped pair.
   */
  async pengajuan(pickupBy: string, pickupDate: string, pickupPlace: string): Promise<ApiResult<FormulirKk>> {
    return (await kkClient(true)).post('api/v1/card-taking', (res) => FormulirKk.fromJson(res.data), {
      data: { pickup_by: pickupBy, pickup_date: pickupDate, pickup_location: pickupPlace },
    });
  }
}
