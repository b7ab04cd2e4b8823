/*
 * Turns a `started` event into a repository call and emits loading, then loaded or error. The
 * handler is registered as restartable, so a new event overtakes the one still running. Filter
 * values go to the repository unchanged, and only the page is also turned into a number for the
 * state.
 */
import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import { BeritaPages } from '../../../network/model/berita/berita_pages';
import type { BeritaRepository } from '../../../network/repositories/berita/berita_repository';
import { BeritaRepositoryImpl } from '../../../network/repositories/berita/berita_repository_impl';
import type { BeritaFilterEvent } from './berita_filter_event';
import { BeritaFilterState } from './berita_filter_state';

/** One page of the filtered news list; the latest request wins, so an overtaken reply is dropped. */
export class BeritaFilterBloc extends Bloc<BeritaFilterEvent, BeritaFilterState> {
  constructor(private readonly repository: BeritaRepository = new BeritaRepositoryImpl()) {
    super(BeritaFilterState.initial());
    this.handle({
      started: [
        async (event, emit) => {
          emit(BeritaFilterState.loading());
          const { kategori, limit, page, search } = event.filter;
          const result = await this.repository.beritaFilter(kategori, limit, page, search);
          // A successful reply without `data` counts as loaded with an empty list, not as an
          // error.
          emit(
            ApiResult.when(result, {
              success: (paging) =>
                BeritaFilterState.loaded(
                  paging.data ?? [],
                  pageNumber(page),
                  BeritaPages.hasNext(paging.page),
                ),
              failure: (error) => BeritaFilterState.error(error),
            }),
          );
        },
        'restartable',
      ],
    });
  }
}

/**
 * A missing page or one that is not a number becomes 1, so `'3'` gives 3 and `'abc'` gives 1.
 */
function pageNumber(page: string | undefined): number {
  const n = Number.parseInt(page ?? '1', 10);
  return Number.isNaN(n) ? 1 : n;
}
