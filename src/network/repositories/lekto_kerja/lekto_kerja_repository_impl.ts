/*
 * Fetches job fairs and vacancies from the gateway, where both are services under one base URL,
 * told apart by the service id in the path and the API key sent along. Each method turns its
 * filter into key-value pairs, has `lektoQuery` encode them and reads the list in the body's
 * "data" member. The two share one HTTP client.
 */
import { Deployment } from '../../../config/deployment';
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asList, asObject } from '../../../core/json_reader';
import { debugLog } from '../../../utils/debug_log';
import { UXHttp } from '../../data_source/common/ux_http';
import { JobFairMod } from '../../model/lekto_kerja/job_fair_mod';
import { LokerMod } from '../../model/lekto_kerja/loker_mod';
import type { LektoKerjaRepository, LokerFilter } from './lekto_kerja_repository';
import { lektoQuery } from './lekto_query';

/** Reads the gateway with one bearer API key per service. */
export class LektoKerjaRepositoryImpl implements LektoKerjaRepository {
  /**
   * Passed as a function so that building the repository does not need a loaded environment.
   */
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_LEKTO_KERJA));

  getJobFair({ type }: { type?: string } = {}): Promise<ApiResult<JobFairMod[]>> {
    const pairs: [string, string][] = [];
    // Tests for null, not for emptiness: "" is still sent, as the bare key.
    if (type != null) pairs.push(['jobfair_type', type]);
    const path = `api/v1/services/${Deployment.lektoJobFairServiceId()}?${lektoQuery(pairs)}`;
    return this.http.get(path, (res) => asList(asObject(res.data).data, 'data').map(JobFairMod.fromJson), {
      authorization: true,
      customAuthorization: Deployment.lektoJobFairApiKey(),
    });
  }

  getLoker({ disability, category, type, education }: LokerFilter = {}): Promise<ApiResult<LokerMod[]>> {
    const pairs: [string, string][] = [];
    if (disability != null) pairs.push(['disability', disability]);
    if (category != null) pairs.push(['category_name', category]);
    if (type != null) pairs.push(['type_name', type]);
    if (education != null) pairs.push(['education_name', education]);
    const query = lektoQuery(pairs);
    debugLog('Vacancy filter:', query);
    // The two codes are inserted without encoding, so they must already be plain query text; just
    // the filter part has been through `lektoQuery`.
    const path =
      `api/v1/services/${Deployment.lektoLokerServiceId()}?prov_code=${Deployment.lektoProvCode()}` +
      `&city_code=${Deployment.lektoCityCode()}&${query}`;
    return this.http.get(path, (res) => asList(asObject(res.data).data, 'data').map(LokerMod.fromJson), {
      authorization: true,
      customAuthorization: Deployment.lektoLokerApiKey(),
    });
  }
}
