/*
 * Fetches three articles through one HTTP client. Each public method only picks a path, and a
 * private helper sends the request and converts the reply, so all three treat replies and errors
 * alike.
 */
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asObject } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { AboutMod } from '../../model/about/about_mod';
import type { AboutRepository } from './about_repository';

export class AboutRepositoryImpl implements AboutRepository {
  /**
   * The base address is passed as a function, which leaves the moment of reading it from Env to
   * the client.
   */
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_KARTU_KUNING), { publicContent: true });

  getAboutSejarah(): Promise<ApiResult<AboutMod>> {
    return this.article('api/v1/articles/sejarah');
  }

  getAboutKependudukan(): Promise<ApiResult<AboutMod>> {
    return this.article('api/v1/articles/kependudukan');
  }

  getAboutGeografis(): Promise<ApiResult<AboutMod>> {
    return this.article('api/v1/articles/geografis');
  }

  private article(path: string): Promise<ApiResult<AboutMod>> {
    // "data" must be one article object; a list or text there fails the reader
    return this.http.get(path, (res) => AboutMod.fromJson(asObject(asObject(res.data).data, 'AboutMod')));
  }
}
