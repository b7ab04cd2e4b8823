import { ApiResult } from '../../../core/api_result';
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { BeritaRepository } from '../../../network/repositories/berita/berita_repository';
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

  constructor(
    private readonly waitMs = BERITA_DETAIL_WAIT_MS,
    private readonly repository: BeritaRepository = new BeritaRepositoryImpl(),
  ) {
    super(BeritaDetailState.initial());
    this.handle({ started: (event, emit) => this.load(event.beritaId, emit) });
  }

  private async load(beritaId: string, emit: Emitter<BeritaDetailState>): Promise<void> {
    emit(BeritaDetailState.loading());
    const result = await this.repository.beritaDetail(beritaId);
    // a screen left during the wait ends the handler at once; its emit is dropped
    await this.delay(this.waitMs);
    emit(
      ApiResult.when(result, {
        success: (data) => BeritaDetailState.loaded(data),
        failure: (error) => BeritaDetailState.error(error),
      }),
    );
  }
}
