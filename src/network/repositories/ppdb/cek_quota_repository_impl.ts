/*
 * Turns each call into one request to the admissions service and its reply into models. The query
 * text comes from the ppdb_query helpers, so parameter rules are kept there and not here.
 * Converters first unwrap the reply's "data": the paged reads and the re-registration through
 * dataObject, the other two with their own readers. Re-registration is the one POST.
 */
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asList, asObject, reqList, reqObject } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { BaseKlasemenMod } from '../../model/ppdb/klasemen_mod';
import { BaseQuotaMod } from '../../model/ppdb/quota_mod';
import { ReRegisterMod } from '../../model/ppdb/re_register_mod';
import { SchoolMod } from '../../model/ppdb/school_mod';
import { SchoolRouteQuotaMod } from '../../model/ppdb/school_route_quota_mod';
import type { CekQuotaRepository } from './cek_quota_repository';
import {
  listDataCheckQuery,
  remainingSchoolQuotaAdditionalQuery,
  remainingSchoolQuotaQuery,
  schoolAvailableQuery,
} from './ppdb_query';

/**
 * Opens the reply's envelope: for a body {data: {page: 1}} the models receive {page: 1}.
 */
const dataObject = (body: unknown) => asObject(asObject(body).data, 'data');

/** The form of a re-registration, in the order the service reads it. */
export function reRegisterForm(number: string, phone: string, npsn: string): FormData {
  // FormData keeps its entries in the order they are appended, so moving one of these lines
  // changes the order on the wire.
  const form = new FormData();
  form.append('number', number);
  form.append('phone', phone);
  form.append('npsn', npsn);
  return form;
}

export class CekQuotaRepositoryImpl implements CekQuotaRepository {
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_PPDB));

  getSekolah(): Promise<ApiResult<SchoolMod[]>> {
    return this.http.get('api/v1/ppdb/data/school', (res) =>
      asList(asObject(res.data).data, 'data').map((item) => SchoolMod.fromJson(item)),
    );
  }

  getListDataCheck(
    route: string | undefined,
    npsn: string | undefined,
    subRoute: string | undefined,
    keyword: string | undefined,
    page: number,
  ): Promise<ApiResult<BaseKlasemenMod>> {
    return this.http.get(
      `api/v1/ppdb/data/check?${listDataCheckQuery(route, npsn, subRoute, keyword, page)}`,
      (res) => BaseKlasemenMod.fromJson(dataObject(res.data)),
    );
  }

  getSchoolAvailable(page: number): Promise<ApiResult<BaseQuotaMod>> {
    return this.http.get(`api/v1/ppdb/data/quota/school?${schoolAvailableQuery(page)}`, (res) =>
      BaseQuotaMod.fromJson(dataObject(res.data)),
    );
  }

  getSchoolAvailableDetail(id: number): Promise<ApiResult<SchoolRouteQuotaMod[]>> {
    // Id 12 asks for ".../quota/school/12". Of the school object under "data" just the "routes"
    // list is read; its other fields are dropped.
    return this.http.get(`api/v1/ppdb/data/quota/school/${String(id)}`, (res) =>
      reqList(reqObject(asObject(res.data), 'data'), 'routes', SchoolRouteQuotaMod.fromJson),
    );
  }

  getRemainingSchoolQuota(
    route: string | undefined,
    npsn: string | undefined,
    page: number,
  ): Promise<ApiResult<BaseQuotaMod>> {
    return this.http.get(`api/v1/ppdb/data/quota?${remainingSchoolQuotaQuery(route, npsn, page)}`, (res) =>
      BaseQuotaMod.fromJson(dataObject(res.data)),
    );
  }

  getRemainingSchoolQuotaAdditional(
    npsn: string | undefined,
    page: number,
  ): Promise<ApiResult<BaseQuotaMod>> {
    // A different endpoint from the route quota above, although both replies are read by the same
    // model.
    return this.http.get(
      `api/v1/ppdb/data/remaining?${remainingSchoolQuotaAdditionalQuery(npsn, page)}`,
      (res) => BaseQuotaMod.fromJson(dataObject(res.data)),
    );
  }

  reRegister(form: FormData): Promise<ApiResult<ReRegisterMod>> {
    // The form is passed on untouched, so its field order is the caller's duty; reRegisterForm
    // produces the right one.
    return this.http.post('api/v1/ppdb/reregister', (res) => ReRegisterMod.fromJson(dataObject(res.data)), {
      authorization: false,
      data: form,
    });
  }
}
