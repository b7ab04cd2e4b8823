import type { ApiResult } from '../../../core/api_result';
import type { JadwalShalatReply } from '../../model/jadwal_shalat/jadwal_shalat_reply';

/** The outside prayer-time service. */
export interface JadwalShalatRepository {
  /** The service's reply for the day `date` ("dd-MM-yyyy") at a place; absent coordinates take the default location. */
  getJadwalShalat(
    date: string,
    lat?: string | null,
    long?: string | null,
  ): Promise<ApiResult<JadwalShalatReply>>;
}
