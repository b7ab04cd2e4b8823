/*
 * Carries out the registration calls, building a client for each one and failing early when no
 * service address is set. Region lists pass through `regions`, which keeps successful ones in a
 * map shared by all instances until forNewRegistration replaces it. Form submissions use postForm
 * or postDefault, where `success: false` is a failure. The schedule and route checks use postForm0
 * instead and return that flag as data.
 */
import { ApiResult } from '../../../core/api_result';
import { DefaultResponse } from '../../../core/default_response';
import { asObject, reqList } from '../../../core/json_reader';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { type UXConverter } from '../../data_source/common/ux_http';
import { StudentNisnMod } from '../../model/ppdb/daftar/student_nisn_mod';
import {
  DesaKelModel,
  KecamatanModel,
  KotaKabModel,
  ProvinsiModel,
  type WilayahItem,
} from '../../model/ppdb/daftar/wilayah_mod';
import { PpdbScheduleMod } from '../../model/ppdb/ppdb_schedule_mod';
import { SchoolListMod } from '../../model/ppdb/school_list_mod';
import type { FormDaftarRepository } from './form_daftar_repository';
import { type DaftarForm, toFormData } from './ppdb_daftar_form';
import { noServiceFailure, postDefault, postForm, ppdbHttp } from './ppdb_daftar_http';
import { invalidNisnText, isValidNisn, schoolQuery } from './ppdb_daftar_rules';

/**
 * Takes an item reader and returns a converter for a whole response, which reads the body's "data"
 * as a list of such items.
 */
const listOf =
  <T>(read: (item: unknown) => T): UXConverter<readonly T[]> =>
  (res) =>
    reqList(asObject(res.data), 'data', read);

/**
 * The trailing slash matters, because paths are joined on directly: "province" becomes
 * "api/v1/ppdb/province".
 */
const base = 'api/v1/ppdb/';

// successful region lists by their full address, for the registration under way: its first step
// starts a registration, and its later steps take the lists the earlier ones fetched
let registrationRegions = new Map<string, readonly WilayahItem[]>();

export class FormDaftarRepositoryImpl implements FormDaftarRepository {
  /** A repository for the first step of a new registration, which fetches every region list anew. */
  static forNewRegistration(): FormDaftarRepositoryImpl {
    // The map belongs to the module, so this drops the kept lists for existing instances too.
    // Later steps of the same registration use the plain constructor.
    registrationRegions = new Map();
    return new FormDaftarRepositoryImpl();
  }

  /**
   * The client is built on each call, so a changed base URL applies from the next request on.
   */
  private get<T>(path: string, converter: UXConverter<T>): Promise<ApiResult<T>> {
    const http = ppdbHttp();
    return http ? http.get(base + path, converter) : Promise.resolve(noServiceFailure<T>());
  }

  private async regions(
    path: string,
    read: (item: unknown) => WilayahItem,
  ): Promise<ApiResult<readonly WilayahItem[]>> {
    // Checked before the map, so without a service address even a list fetched earlier is not
    // returned.
    const http = ppdbHttp();
    if (!http) return noServiceFailure();
    // The base URL is part of the key, so lists from one address are not given out for another,
    // and the parent id in the path keeps "regency/32" apart from "regency/33".
    const key = `${http.baseUrl}${base}${path}`;
    const kept = registrationRegions.get(key);
    // An empty array is truthy, so a region without children counts as kept too. The stored array
    // itself is handed out, which is why the result type is readonly.
    if (kept) return ApiResult.success(kept);
    const result = await http.get(base + path, listOf(read));
    // a failure is asked again; a new registration asks everything again
    if (result.kind === 'success') registrationRegions.set(key, result.data);
    return result;
  }

  getProvinsiData(): Promise<ApiResult<readonly ProvinsiModel[]>> {
    return this.regions('province', ProvinsiModel.fromJson);
  }

  getKotaKabData(provinceId: string): Promise<ApiResult<readonly KotaKabModel[]>> {
    // Encoding turns "32/../31" into "32%2F..%2F31", so an id cannot lead to another region's
    // path.
    return this.regions(`regency/${encodeURIComponent(provinceId)}`, KotaKabModel.fromJson);
  }

  getKecamatanData(kotaKabId: string): Promise<ApiResult<readonly KecamatanModel[]>> {
    return this.regions(`district/${encodeURIComponent(kotaKabId)}`, KecamatanModel.fromJson);
  }

  getDesaKelurahanData(kecamatanId: string): Promise<ApiResult<readonly DesaKelModel[]>> {
    return this.regions(`village/${encodeURIComponent(kecamatanId)}`, DesaKelModel.fromJson);
  }

  getNisnData(nisn: string): Promise<ApiResult<StudentNisnMod>> {
    // the NISN is a path segment: anything but ten digits is refused before it is sent
    if (!isValidNisn(nisn)) {
      // The refusal is a resolved failure and not a thrown error, so callers treat it like any
      // other failed call.
      return Promise.resolve(ApiResult.failure(NetworkExceptions.badRequest(invalidNisnText)));
    }
    return this.get(`student/${encodeURIComponent(nisn)}`, (res) =>
      StudentNisnMod.fromJson(asObject(res.data).data),
    );
  }

  getSekolah(
    route: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<ApiResult<readonly SchoolListMod[]>> {
    return this.get(`school?${schoolQuery(route, latitude, longitude)}`, listOf(SchoolListMod.fromJson));
  }

  async getSchedule(route: string): Promise<ApiResult<PpdbScheduleMod>> {
    const result = await postForm0('check', [['route', route]]);
    if (result.kind === 'failure') return ApiResult.failure(result.error);
    // A closed schedule passes through here as a successful result whose `success` is false.
    return read(() => PpdbScheduleMod.fromJson(result.data));
  }

  async cekRoute(nisn: string, route: string): Promise<ApiResult<DefaultResponse>> {
    const result = await postForm0('checkRoute', [
      ['nisn', nisn],
      ['route', route],
    ]);
    if (result.kind === 'failure') return ApiResult.failure(result.error);
    return read(() => DefaultResponse.fromJson(result.data));
  }

  praRegister(form: DaftarForm): Promise<ApiResult<DefaultResponse>> {
    // Goes through postDefault, so a reply with `success: false` ends as a failure, unlike in
    // cekRoute.
    return postDefault(`${base}preRegister`, form);
  }

  sendData(form: DaftarForm): Promise<ApiResult<DefaultResponse>> {
    return postDefault(`${base}send`, form);
  }

  submitBiodataDiriInfo(form: DaftarForm): Promise<ApiResult<unknown>> {
    return postForm(`${base}step1`, form);
  }

  submitStudentParentInfo(form: DaftarForm): Promise<ApiResult<unknown>> {
    return postForm(`${base}step2`, form);
  }

  submitDattaDiriRegistrasi(form: DaftarForm): Promise<ApiResult<unknown>> {
    return postForm(`${base}step3`, form);
  }
}

// the schedule and route checks answer with "success" as their data, so false is no refusal here
async function postForm0(path: string, form: DaftarForm): Promise<ApiResult<unknown>> {
  const http = ppdbHttp();
  if (!http) return noServiceFailure();
  // The body is handed back without the refusal check that postForm makes. Both callers send text
  // fields alone, so no picked file is read while the form is built.
  return http.post(base + path, (res) => res.data, { authorization: false, data: await toFormData(form) });
}

/**
 * Takes a function and not a finished value, because a throwing fromJson has to run inside this
 * try to become a failure.
 */
function read<T>(convert: () => T): ApiResult<T> {
  try {
    return ApiResult.success(convert());
  } catch {
    return ApiResult.failure<T>(NetworkExceptions.unableToProcess());
  }
}
