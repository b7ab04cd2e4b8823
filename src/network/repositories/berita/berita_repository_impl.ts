/*
 * Reads the news service through one HTTP client with a configurable base address. Each method
 * builds its query string and supplies a callback that converts the reply. The two list calls
 * convert the whole body, because the paging block sits beside "data", while the category and
 * detail calls take "data" out first.
 */
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asList, asObject } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { BeritaCategory } from '../../model/berita/berita_category';
import { BeritaDetailDto } from '../../model/berita/berita_detail_dto';
import { BeritaPaging } from '../../model/berita/berita_paging';
import type { BeritaRepository } from './berita_repository';

export class BeritaRepositoryImpl implements BeritaRepository {
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASE_URL_KORVANA_KABUPATEN), {
    publicContent: true,
  });

  /**
   * The page size is fixed at five. For page "2" without bodies the query is
   * "lmt=5&page=2&show_content=false".
   */
  beritaTerkini(page: string, showContent: boolean): Promise<ApiResult<BeritaPaging>> {
    return this.http.get(
      `data/berita/terkini?lmt=5&page=${page}&show_content=${showContent ? 'true' : 'false'}`,
      (res) => BeritaPaging.fromJson(res.data),
    );
  }

  beritaFilter(
    kategori?: string,
    limit?: string,
    page?: string,
    search?: string,
  ): Promise<ApiResult<BeritaPaging>> {
    // the keyword is the user's text: encoded so "&", "#" or "+" stay inside the one value
    const path =
      `data/berita/list?&lmt=${limit ?? ''}&page=${page ?? ''}&show_content=false` +
      `&kat=${kategori ?? ''}&search=${encodeURIComponent(search ?? '')}`;
    // With only limit "10" and page "1" given, the path ends in
    // "?&lmt=10&page=1&show_content=false&kat=&search=", so absent filters are still sent, but
    // empty.
    return this.http.get(path, (res) => BeritaPaging.fromJson(res.data));
  }

  beritaCategoryList(): Promise<ApiResult<BeritaCategory[]>> {
    // The body must be an object whose "data" is the list; its order is kept.
    return this.http.get('data/berita/kategori', (res) =>
      asList(asObject(res.data).data).map((item) => BeritaCategory.fromJson(item)),
    );
  }

  beritaDetail(id: string): Promise<ApiResult<BeritaDetailDto>> {
    return this.http.get(`data/berita/detail?id=${id}`, (res) =>
      BeritaDetailDto.fromJson(asObject(res.data).data),
    );
  }
}
