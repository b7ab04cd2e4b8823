/*
 * Declares the lookups an applicant needs around registration: two gate calls without arguments,
 * and two calls that find a participant by registration code and phone. Each promise carries an
 * `ApiResult`, so callers check its kind before reading data.
 */
import type { ApiResult } from '../../../core/api_result';
import type { DefaultResponse } from '../../../core/default_response';
import type { ParticipantDetailMod } from '../../model/ppdb/participant_detail/participant_detail_mod';
import type { PpdbStatusMod } from '../../model/ppdb/ppdb_status_mod';

/** The admissions stage gates and the participant and status lookups. */
export interface PpdbRepository {
  cekSchedule(): Promise<ApiResult<DefaultResponse>>;
  cekAdditionalRoute(): Promise<ApiResult<DefaultResponse>>;
  getByNomor(number: string, phone: string): Promise<ApiResult<ParticipantDetailMod>>;
  cekStatus(number: string, phone: string): Promise<ApiResult<PpdbStatusMod>>;
}
