import { ApiResult } from '../../../core/api_result';
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { AboutMod } from '../../../network/model/about/about_mod';
import type { AboutRepository } from '../../../network/repositories/about/about_repository';
import { AboutRepositoryImpl } from '../../../network/repositories/about/about_repository_impl';
import type { AboutEvent } from './about_event';
import { AboutState } from './about_state';

/** How long an about page waits before it asks for its article. */
export const ABOUT_WAIT_MS = 2000;

/** One about-the-regency article; each page has its own holder. */
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  constructor(
    private readonly waitMs = ABOUT_WAIT_MS,
    private readonly repository: AboutRepository = new AboutRepositoryImpl(),
  ) {
    super(AboutState.initial());
    this.handle({
      startedSejarah: (_event, emit) => this.fetch(emit, (repo) => repo.getAboutSejarah()),
      startedKependudukan: (_event, emit) => this.fetch(emit, (repo) => repo.getAboutKependudukan()),
      startedGeografis: (_event, emit) => this.fetch(emit, (repo) => repo.getAboutGeografis()),
    });
  }

  private async fetch(
    emit: Emitter<AboutState>,
    call: (repo: AboutRepository) => Promise<ApiResult<AboutMod>>,
  ): Promise<void> {
    emit(AboutState.loading());
    await this.delay(this.waitMs);
    // a page left during the wait asks for nothing
    if (emit.isDone) return;
    const result = await call(this.repository);
    emit(
      ApiResult.when(result, {
        success: (data) => AboutState.loaded(data),
        failure: (error) => AboutState.error(error),
      }),
    );
  }
}
