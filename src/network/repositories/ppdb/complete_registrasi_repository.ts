/*
 * Describes the single call that completes a registration by NISN and yields the participant's
 * record.
 */
import type { ApiResult } from '../../../core/api_result';
import type { ParticipantDetailMod } from '../../model/ppdb/participant_detail/participant_detail_mod';

/** The registration's completion. */
export interface CompleteRegistrasiRepository {
  postCompleteRegistrasi(nisn: string): Promise<ApiResult<ParticipantDetailMod>>;
}
