/*
 * Posts the NISN through postForm, passes any failure or refusal on, and reads the "data" of an
 * accepted reply as the participant's record.
 */
import { ApiResult } from '../../../core/api_result';
import { asObject } from '../../../core/json_reader';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { ParticipantDetailMod } from '../../model/ppdb/participant_detail/participant_detail_mod';
import type { CompleteRegistrasiRepository } from './complete_registrasi_repository';
import { postForm } from './ppdb_daftar_http';

export class CompleteRegistrasiRepositoryImpl implements CompleteRegistrasiRepository {
  async postCompleteRegistrasi(nisn: string): Promise<ApiResult<ParticipantDetailMod>> {
    const result = await postForm('api/v1/ppdb/complete', [['nisn', nisn]]);
    if (result.kind === 'failure') return ApiResult.failure(result.error);
    // The request is already over here; the catch turns a record that cannot be read into a
    // failure instead of a rejected promise.
    try {
      return ApiResult.success(ParticipantDetailMod.fromJson(asObject(result.data).data));
    } catch {
      return ApiResult.failure(NetworkExceptions.unableToProcess());
    }
  }
}
