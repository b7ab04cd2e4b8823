import type { ApiResult } from '../../../core/api_result';
import type { SekolahPaging } from '../../model/pendidikan/sekolah_paging';

export interface PendidikanRepository {
  /** One page of schools matching the search text and the category value. */
  getSekolahList(query: {
    category?: string;
    page?: string;
    search?: string;
  }): Promise<ApiResult<SekolahPaging>>;
}
