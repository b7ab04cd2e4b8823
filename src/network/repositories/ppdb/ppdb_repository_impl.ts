/*
 * Sends the admissions lookups as POST requests through one shared `UXHttp` client and turns the
 * replies into model objects. The two gate calls send no form and read the whole reply body, while
 * the two participant calls send the same code and phone form and read only the reply's `data`
 * member. All four switch authorization off.
 */
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { DefaultResponse } from '../../../core/default_response';
import { asObject } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { ParticipantDetailMod } from '../../model/ppdb/participant_detail/participant_detail_mod';
import { PpdbStatusMod } from '../../model/ppdb/ppdb_status_mod';
import type { PpdbRepository } from './ppdb_repository';

/** The registration code and the parent's phone, as the lookups send them. */
export function codeAndPhoneForm(number: string, phone: string): FormData {
  const form = new FormData();
  form.append('number', number);
  form.append('phone', phone);
  return form;
}

export class PpdbRepositoryImpl implements PpdbRepository {
  /**
   * The address is handed over as a function, not as a value read on this line.
   */
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_PPDB));

  cekSchedule(): Promise<ApiResult<DefaultResponse>> {
    return this.http.post('api/v1/ppdb/schedule', (res) => DefaultResponse.fromJson(res.data), {
      authorization: false,
    });
  }

  cekAdditionalRoute(): Promise<ApiResult<DefaultResponse>> {
    return this.http.post('api/v1/ppdb/checkRemaining', (res) => DefaultResponse.fromJson(res.data), {
      authorization: false,
    });
  }

  getByNomor(number: string, phone: string): Promise<ApiResult<ParticipantDetailMod>> {
    // `asObject` checks the body before its `data` member is taken; the model then reads that
    // member, not the envelope around it.
    return this.http.post(
      'api/v1/ppdb/checkStudent',
      (res) => ParticipantDetailMod.fromJson(asObject(res.data).data),
      { authorization: false, data: codeAndPhoneForm(number, phone) },
    );
  }

  cekStatus(number: string, phone: string): Promise<ApiResult<PpdbStatusMod>> {
    return this.http.post(
      'api/v1/ppdb/checkStatus',
      (res) => PpdbStatusMod.fromJson(asObject(res.data).data),
      {
        authorization: false,
        data: codeAndPhoneForm(number, phone),
      },
    );
  }
}
