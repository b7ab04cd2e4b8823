/*
 * Fetches one page of the school list with a single GET and hands the reply body to SekolahPaging
 * for conversion.
 */
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { UXHttp } from '../../data_source/common/ux_http';
import { SekolahPaging } from '../../model/pendidikan/sekolah_paging';
import type { PendidikanRepository } from './pendidikan_repository';

export class PendidikanRepositoryImpl implements PendidikanRepository {
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_KARTU_KUNING), { publicContent: true });

  getSekolahList({
    category,
    page,
    search,
  }: {
    category?: string;
    page?: string;
    search?: string;
  }): Promise<ApiResult<SekolahPaging>> {
    // Percent-encoding keeps typed text inside its own parameter: "a&b" goes as "a%26b". An
    // undefined filter becomes an empty value, so the three keys are sent in each request.
    const q = (value: string | undefined) => encodeURIComponent(value ?? '');
    return this.http.get(
      `api/v1/schools?page=${q(page)}&search=${q(search)}&category=${q(category)}`,
      (res) => SekolahPaging.fromJson(res.data),
    );
  }
}
