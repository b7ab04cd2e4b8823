/*
 * Fetches the configured list of tourism companies and turns the reply's `data` array into models,
 * leaving transport and the success or failure result to the shared HTTP client.
 */
import { Deployment } from '../../../config/deployment';
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asList, asObject } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { WisataModel } from '../../model/wisata/wisata_model';
import type { WisataRepository } from './wisata_repository';

export class WisataRepositoryImpl implements WisataRepository {
  /**
   * The base URL is passed as a function, not as a string fixed at construction.
   */
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_WISATA), { publicContent: true });

  getTours(): Promise<ApiResult<WisataModel[]>> {
    // The id is encoded to stay one path segment.
    return this.http.get(
      `api-perusahaan/${encodeURIComponent(Deployment.wisataListId())}`,
      (res) => asList(asObject(res.data).data, 'data').map((item) => WisataModel.fromJson(item)),
      {
        options: {
          headers: { 'Content-Type': 'application/json' },
          // a request whose body is undefined loses its Content-Type in XHR; an empty (null) one keeps it
          transformRequest: [() => null],
        },
      },
    );
  }
}
