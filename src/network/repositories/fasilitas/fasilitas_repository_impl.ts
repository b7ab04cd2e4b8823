/*
 * Reads three levels of public facilities, namely categories, their sub-facilities and the places
 * of a sub-facility, from one service. The three requests differ in path and item model but share
 * listOf, which unpacks the reply's "data" list. An id from one level is the query value for the
 * next.
 */
import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asList, asObject } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { FasilitasContent } from '../../model/fasilitas/fasilitas_content';
import { FasilitasItem } from '../../model/fasilitas/fasilitas_item';
import { FasilitasSubItem } from '../../model/fasilitas/fasilitas_sub_item';
import type { FasilitasRepository } from './fasilitas_repository';

/**
 * Builds a reply reader from an item reader. The item reader is called without its class, so a
 * fromJson passed here must not depend on "this"; one item that throws ends the whole list.
 */
const listOf =
  <T>(read: (item: unknown) => T) =>
  (res: { data: unknown }): T[] =>
    asList(asObject(res.data).data, 'data').map((item) => read(item));

export class FasilitasRepositoryImpl implements FasilitasRepository {
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_KARTU_KUNING), { publicContent: true });

  getFasilitas(): Promise<ApiResult<FasilitasItem[]>> {
    return this.http.get('api/v1/facilities', listOf(FasilitasItem.fromJson));
  }

  getFasilitasSub(id?: string): Promise<ApiResult<FasilitasSubItem[]>> {
    // A missing id is sent as an empty value, "fasilitas=", and not left out of the query.
    return this.http.get(
      `api/v1/sub-facilities?fasilitas=${encodeURIComponent(id ?? '')}`,
      listOf(FasilitasSubItem.fromJson),
    );
  }

  getFasilitasContent(id?: string): Promise<ApiResult<FasilitasContent[]>> {
    return this.http.get(
      `api/v1/facility-contents?fasilitas_sub=${encodeURIComponent(id ?? '')}`,
      listOf(FasilitasContent.fromJson),
    );
  }
}
