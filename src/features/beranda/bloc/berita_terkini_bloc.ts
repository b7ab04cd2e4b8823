/*
 * Turns a start event into one request for a page of news and emits loading, then the page or an
 * error. The page number travels from the event into the loaded state, so a view can ask for the
 * next one.
 */
import { ApiResult } from '../../../core/api_result';
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { BeritaPages } from '../../../network/model/berita/berita_pages';
import type { BeritaRepository } from '../../../network/repositories/berita/berita_repository';
import { BeritaRepositoryImpl } from '../../../network/repositories/berita/berita_repository_impl';
import { BeritaTerkiniEvent } from './berita_terkini_event';
import { BeritaTerkiniState } from './berita_terkini_state';

/** One page of the latest regency news, for the home screen's strip. */
export class BeritaTerkiniBloc extends Bloc<BeritaTerkiniEvent, BeritaTerkiniState> {
  /** The home's holder: already asked for page 1 with the article bodies. */
  static forHome(): BeritaTerkiniBloc {
    const bloc = new BeritaTerkiniBloc();
    bloc.add(BeritaTerkiniEvent.started(1, true));
    return bloc;
  }

  constructor(private readonly repository: BeritaRepository = new BeritaRepositoryImpl()) {
    super(BeritaTerkiniState.initial());
    // Registers the handler in the constructor, so it is in place before an event can be added.
    this.handle({ started: (event, emit) => this.load(event, emit) });
  }

  private async load(event: BeritaTerkiniEvent, emit: Emitter<BeritaTerkiniState>): Promise<void> {
    // Emitted before the await, so a view shows progress during the request.
    emit(BeritaTerkiniState.loading());
    const result = await this.repository.beritaTerkini(String(event.pageNumber), event.showContent);
    emit(
      ApiResult.when(result, {
        // A reply without a list becomes an empty one. Asking for page 9 past the end gives no
        // articles but still currentPage 9, as the number comes from the event.
        success: (paging) =>
          BeritaTerkiniState.loaded(paging.data ?? [], BeritaPages.hasNext(paging.page), event.pageNumber),
        failure: (error) => BeritaTerkiniState.Error(error),
      }),
    );
  }
}
