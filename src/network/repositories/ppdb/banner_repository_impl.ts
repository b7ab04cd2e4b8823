/*
 * Fetches banners from the admissions service by GET and turns the replies into models, either the
 * whole list or the detail of one id.
 */
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asList, asObject } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { BannerDetailModel } from '../../model/ppdb/banner/banner_detail_model';
import { BannerModel } from '../../model/ppdb/banner/banner_model';
import type { BannerRepository } from './banner_repository';

export class BannerRepositoryImpl implements BannerRepository {
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_PPDB));

  getBanner(): Promise<ApiResult<BannerModel[]>> {
    // The list sits under "data" in the body, whereas the detail converter below gets the whole
    // body. The arrow keeps map's index argument away from fromJson.
    return this.http.get('api/v1/ppdb/banner', (res) =>
      asList(asObject(res.data).data, 'data').map((item) => BannerModel.fromJson(item)),
    );
  }

  getBannerDetail(id: string): Promise<ApiResult<BannerDetailModel>> {
    // the id is one path segment, whatever text it holds
    return this.http.get(`api/v1/ppdb/banner/${encodeURIComponent(id)}`, (res) =>
      BannerDetailModel.fromJson(res.data),
    );
  }
}
