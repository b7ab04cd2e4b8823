/*
 * Describes read access to banners: the whole list, or the detail of one found by its id.
 */
import type { ApiResult } from '../../../core/api_result';
import type { BannerDetailModel } from '../../model/ppdb/banner/banner_detail_model';
import type { BannerModel } from '../../model/ppdb/banner/banner_model';

/** The admissions announcement banners. */
export interface BannerRepository {
  getBanner(): Promise<ApiResult<BannerModel[]>>;
  getBannerDetail(id: string): Promise<ApiResult<BannerDetailModel>>;
}
