import type { ApiResult } from '../../../core/api_result';
import type { BeritaCategory } from '../../model/berita/berita_category';
import type { BeritaDetailDto } from '../../model/berita/berita_detail_dto';
import type { BeritaPaging } from '../../model/berita/berita_paging';

/** The regency news service; every call is a GET without authorization. */
export interface BeritaRepository {
  /** One page of five latest articles, with their bodies when `showContent` is true. */
  beritaTerkini(page: string, showContent: boolean): Promise<ApiResult<BeritaPaging>>;
  /** One page of the list filtered by category and keyword; absent values go out empty. */
  beritaFilter(
    kategori?: string,
    limit?: string,
    page?: string,
    search?: string,
  ): Promise<ApiResult<BeritaPaging>>;
  /** The news categories, in the service's order. */
  beritaCategoryList(): Promise<ApiResult<BeritaCategory[]>>;
  /** One article with its body. */
  beritaDetail(id: string): Promise<ApiResult<BeritaDetailDto>>;
}
