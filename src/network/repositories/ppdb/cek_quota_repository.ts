/*
 * Describes the paged and unpaged reads of schools, ranking and quotas, plus one post that
 * registers again, with each outcome delivered as an ApiResult.
 */
import type { ApiResult } from '../../../core/api_result';
import type { BaseKlasemenMod } from '../../model/ppdb/klasemen_mod';
import type { BaseQuotaMod } from '../../model/ppdb/quota_mod';
import type { ReRegisterMod } from '../../model/ppdb/re_register_mod';
import type { SchoolMod } from '../../model/ppdb/school_mod';
import type { SchoolRouteQuotaMod } from '../../model/ppdb/school_route_quota_mod';

/** School lists, the ranking, quotas and the re-registration of the admissions service. */
export interface CekQuotaRepository {
  getSekolah(): Promise<ApiResult<SchoolMod[]>>;
  /**
   * The first four arguments share one type, so the compiler does not notice if two are swapped.
   * Pass undefined to skip a filter.
   */
  getListDataCheck(
    route: string | undefined,
    npsn: string | undefined,
    subRoute: string | undefined,
    keyword: string | undefined,
    page: number,
  ): Promise<ApiResult<BaseKlasemenMod>>;
  getSchoolAvailable(page: number): Promise<ApiResult<BaseQuotaMod>>;
  /**
   * Takes a school's numeric id and yields a plain list, without the paging of its neighbours.
   */
  getSchoolAvailableDetail(id: number): Promise<ApiResult<SchoolRouteQuotaMod[]>>;
  getRemainingSchoolQuota(
    route: string | undefined,
    npsn: string | undefined,
    page: number,
  ): Promise<ApiResult<BaseQuotaMod>>;
  getRemainingSchoolQuotaAdditional(npsn: string | undefined, page: number): Promise<ApiResult<BaseQuotaMod>>;
  /** Posts the caller's form: "number", "phone" and "npsn" in that order. */
  reRegister(form: FormData): Promise<ApiResult<ReRegisterMod>>;
}
