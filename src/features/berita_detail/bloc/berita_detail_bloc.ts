import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import { BeritaRepositoryImpl } from '../../../network/repositories/berita/berita_repository_impl';
import { BeritaDetailEvent } from './berita_detail_event';
import { BeritaDetailState } from './berita_detail_state';

/** How long the article's loading view stays after the reply has come. */
export const BERITA_DETAIL_WAIT_MS = 2000;

/** One news article for the article screen. */
export class BeritaDetailBloc extends Bloc<BeritaDetailEvent, BeritaDetailState> {
  /** The screen's holder: already asked for the article `id` ("0" without one). */
  static started(id: string | undefined, waitMs?: number): BeritaDetailBloc {
    const bloc = new BeritaDetailBloc(waitMs);
    bloc.add(BeritaDetailEvent.started(id ?? '0'));
    return bloc;
  }

  constructor(private readonly waitMs = BERITA_DETAIL_WAIT_MS) {
    super(BeritaDetailState.initial());
    this.on('started', async (event, emit) => {
      emit(BeritaDetailState.loading());
      const result = await new BeritaRepositoryImpl().beritaDetail(event.beritaId);
      // a screen left during the wait ends the handler at once; its emit is dropped
      await this.delay(this.waitMs);
      emit(
        ApiResult.when(result, {
          success: (data) => BeritaDetailState.loaded(data),
          failure: (error) => BeritaDetailState.error(error),
        }),
      );
    });
  }
}
