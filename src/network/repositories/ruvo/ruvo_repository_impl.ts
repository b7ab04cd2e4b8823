/*
 * Looks up a tax object by posting its number as a form without authorization, then reads
 * `RUVOMod` from the `data` object of the reply.
 */
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asObject } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { RUVOMod } from '../../model/ruvo/ruvo_mod';
import type { RuvoRepository } from './ruvo_repository';

export class RuvoRepositoryImpl implements RuvoRepository {
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_APIZAVUVADAZAZ));

  getRuvo(nop?: string): Promise<ApiResult<RUVOMod>> {
    const form = new FormData();
    // An absent number is sent as "", leaving the refusal to the service.
    form.append('nop', nop ?? '');
    return this.http.post('api/ruvo', (res) => RUVOMod.fromJson(asObject(asObject(res.data).data, 'data')), {
      data: form,
      authorization: false,
    });
  }
}
