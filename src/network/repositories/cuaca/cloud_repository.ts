import type { ApiResult } from '../../../core/api_result';
import type { BerandaCloudMod } from '../../model/cuaca/beranda_cloud_mod';

/** The national weather gateway's province forecasts. */
export interface CloudRepository {
  /** The current readings of the first area of `province` whose name contains `locality`. */
  getCloudData(locality: string, province: string): Promise<ApiResult<BerandaCloudMod>>;
}
