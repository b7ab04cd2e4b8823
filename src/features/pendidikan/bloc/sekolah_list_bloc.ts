import { ApiResult } from '../../../core/api_result';
import { type Page, PagedCubit } from '../../../core/bloc/paged_cubit';
import type { SekolahDetail } from '../../../network/model/pendidikan/sekolah_paging';
import type { PendidikanRepository } from '../../../network/repositories/pendidikan/pendidikan_repository';
import { PendidikanRepositoryImpl } from '../../../network/repositories/pendidikan/pendidikan_repository_impl';

/** What the list asks for: the search text and the category value. */
export interface SekolahQuery {
  readonly search?: string;
  readonly category?: string;
}

/**
 * The school list, page by page. A reply of a superseded query is dropped; a reply without
 * its page block (or without "morepage") ends the list.
 */
export class SekolahListBloc extends PagedCubit<SekolahDetail, SekolahQuery> {
  constructor(repo: () => PendidikanRepository = () => new PendidikanRepositoryImpl()) {
    super(
      async (query, key) => {
        const result = await repo().getSekolahList({ ...query, page: String(key) });
        return ApiResult.when<
          typeof result extends ApiResult<infer T> ? T : never,
          ApiResult<Page<SekolahDetail>>
        >(result, {
          success: (paging) =>
            ApiResult.success({
              items: paging.data ?? [],
              nextKey: paging.page?.morepage === true ? key + 1 : null,
            }),
          failure: (error) => ApiResult.failure(error),
        });
      },
      { name: 'SekolahListState' },
    );
  }
}
