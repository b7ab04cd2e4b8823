import type { ApiResult } from '../../../core/api_result';
import type { FasilitasContent } from '../../model/fasilitas/fasilitas_content';
import type { FasilitasItem } from '../../model/fasilitas/fasilitas_item';
import type { FasilitasSubItem } from '../../model/fasilitas/fasilitas_sub_item';

export interface FasilitasRepository {
  /** The public-facility categories, in the service's order. */
  getFasilitas(): Promise<ApiResult<FasilitasItem[]>>;
  /** The sub-facilities of the category `id`. */
  getFasilitasSub(id?: string): Promise<ApiResult<FasilitasSubItem[]>>;
  /** The places of the sub-facility `id`. */
  getFasilitasContent(id?: string): Promise<ApiResult<FasilitasContent[]>>;
}
