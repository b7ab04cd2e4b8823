import type { ApiResult } from '../../../core/api_result';
import type { FasilitasItem } from '../../model/fasilitas/fasilitas_item';

export interface FasilitasRepository {
  /** The public-facility categories, in the service's order. */
  getFasilitas(): Promise<ApiResult<FasilitasItem[]>>;
}
