/*
 * Fetches the home slider through an HTTP client and converts the list under "data" into slider
 * records.
 */
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asList, asObject } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { BerandaSliderMod } from '../../model/beranda/beranda_slider_mod';
import type { BerandaRepository } from './beranda_repository';

export class BerandaRepositoryImpl implements BerandaRepository {
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_APIZAVUVADAZAZ), { publicContent: true });

  getSlider(): Promise<ApiResult<BerandaSliderMod[]>> {
    // Items keep the order of the reply. An error thrown while converting one item leaves the
    // whole callback, so no partial list comes out.
    return this.http.get('api/slider/filter', (res) =>
      asList(asObject(res.data).data).map((item) => BerandaSliderMod.fromJson(item)),
    );
  }
}
