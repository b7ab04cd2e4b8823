import { Env, EnvKeys } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { asList, asObject } from '../../../core/json_reader';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { UXHttp } from '../../data_source/common/ux_http';
import { GerboMod } from '../../model/gerbo/gerbo_mod';
import type { GerboRepository } from './gerbo_repository';

/** The text shown when a release build would send the password over plain HTTP. */
export const insecureLoginText = 'Koneksi ke layanan perizinan tidak aman';

/** A password may leave the phone only over HTTPS (or to the phone itself), except in development builds. */
export function mayCarryPassword(baseUrl: string, development: boolean): boolean {
  if (development || /^https:\/\//i.test(baseUrl)) return true;
  return /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//i.test(baseUrl);
}

export class GerboRepositoryImpl implements GerboRepository {
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_KARTU_KUNING));

  async getGerbo(username?: string, password?: string): Promise<ApiResult<GerboMod[]>> {
    if (!mayCarryPassword(this.http.baseUrl, typeof __DEV__ !== 'undefined' && __DEV__)) {
      return ApiResult.failure(NetworkExceptions.defaultError(insecureLoginText));
    }
    // the logger masks the "password" member of a JSON body
    return this.http.post(
      'api/v1/gerbo/login',
      (res) => asList(asObject(res.data).data, 'data').map((item) => GerboMod.fromJson(item)),
      { data: { username: username ?? '', password: password ?? '' }, authorization: false },
    );
  }
}
