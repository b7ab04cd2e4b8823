/*
 * Describes what a registration asks of the service: region lists that narrow from province to
 * village, the student lookup, a route's schools and checks, and the posting of finished forms.
 */
import type { ApiResult } from '../../../core/api_result';
import type { DefaultResponse } from '../../../core/default_response';
import type { StudentNisnMod } from '../../model/ppdb/daftar/student_nisn_mod';
import type {
  DesaKelModel,
  KecamatanModel,
  KotaKabModel,
  ProvinsiModel,
} from '../../model/ppdb/daftar/wilayah_mod';
import type { PpdbScheduleMod } from '../../model/ppdb/ppdb_schedule_mod';
import type { SchoolListMod } from '../../model/ppdb/school_list_mod';
import type { DaftarForm } from './ppdb_daftar_form';

/** The registration calls of the admissions service. */
export interface FormDaftarRepository {
  getProvinsiData(): Promise<ApiResult<readonly ProvinsiModel[]>>;
  getKotaKabData(provinceId: string): Promise<ApiResult<readonly KotaKabModel[]>>;
  getKecamatanData(kotaKabId: string): Promise<ApiResult<readonly KecamatanModel[]>>;
  getDesaKelurahanData(kecamatanId: string): Promise<ApiResult<readonly DesaKelModel[]>>;
  getNisnData(nisn: string): Promise<ApiResult<StudentNisnMod>>;
  /**
   * Coordinates may be undefined or null; the route also decides whether they are sent.
   */
  getSekolah(
    route: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<ApiResult<readonly SchoolListMod[]>>;
  getSchedule(route: string): Promise<ApiResult<PpdbScheduleMod>>;
  /**
   * A successful result can still hold `success: false`, so callers check that field as well as
   * the result's kind.
   */
  cekRoute(nisn: string, route: string): Promise<ApiResult<DefaultResponse>>;
  praRegister(form: DaftarForm): Promise<ApiResult<DefaultResponse>>;
  sendData(form: DaftarForm): Promise<ApiResult<DefaultResponse>>;
  /**
   * The three step submissions yield the reply body unread, hence unknown; a refusal still arrives
   * as a failure.
   */
  submitBiodataDiriInfo(form: DaftarForm): Promise<ApiResult<unknown>>;
  submitStudentParentInfo(form: DaftarForm): Promise<ApiResult<unknown>>;
  submitDattaDiriRegistrasi(form: DaftarForm): Promise<ApiResult<unknown>>;
}
