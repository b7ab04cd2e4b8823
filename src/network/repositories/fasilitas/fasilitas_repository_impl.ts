import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asList, asObject } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { FasilitasItem } from '../../model/fasilitas/fasilitas_item';
import type { FasilitasRepository } from './fasilitas_repository';

export class FasilitasRepositoryImpl implements FasilitasRepository {
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_KARTU_KUNING));

  getFasilitas(): Promise<ApiResult<FasilitasItem[]>> {
    return this.http.get('api/v1/facilities', (res) =>
      asList(asObject(res.data).data).map((item) => FasilitasItem.fromJson(item)),
    );
  }
}
