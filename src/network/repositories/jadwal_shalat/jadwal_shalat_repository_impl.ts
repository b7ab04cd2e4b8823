import { Deployment } from '../../../config/deployment';
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { UXHttp } from '../../data_source/common/ux_http';
import { JadwalShalatReply } from '../../model/jadwal_shalat/jadwal_shalat_reply';
import type { JadwalShalatRepository } from './jadwal_shalat_repository';

/** The service's calculation method, fixed for this deployment. */
export const prayerCalculationMethod = 11;

/** The request path of one day's times; the coordinates are encoded as query values. */
export function jadwalShalatPath(date: string, lat?: string | null, long?: string | null): string {
  const fallback = Deployment.defaultLocation();
  const latitude = encodeURIComponent(lat ?? fallback.latitude);
  const longitude = encodeURIComponent(long ?? fallback.longitude);
  return `${encodeURIComponent(date)}?latitude=${latitude}&longitude=${longitude}&method=${prayerCalculationMethod}`;
}

export class JadwalShalatRepositoryImpl implements JadwalShalatRepository {
  private readonly http: UXHttp;

  constructor(baseUrl?: string) {
    // the times are public, but the request names where the user is, so it is logged as private
    this.http = new UXHttp(baseUrl ?? (() => Env.get(EnvKeys.BASEURL_JADWAL_SHALAT)));
  }

  getJadwalShalat(
    date: string,
    lat?: string | null,
    long?: string | null,
  ): Promise<ApiResult<JadwalShalatReply>> {
    return this.http.get(
      jadwalShalatPath(date, lat, long),
      (response) => JadwalShalatReply.fromJson(response.data),
      {
        authorization: false,
      },
    );
  }
}
