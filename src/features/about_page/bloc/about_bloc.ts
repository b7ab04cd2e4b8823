import { ApiResult } from '../../../core/api_result';
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { AboutMod } from '../../../network/model/about/about_mod';
import { AboutRepositoryImpl } from '../../../network/repositories/about/about_repository_impl';
import type { AboutEvent } from './about_event';
import { AboutState } from './about_state';

/** How long an about page waits before it asks for its article. */
export const ABOUT_WAIT_MS = 2000;

/** One about-the-regency article; each page has its own holder. */
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  constructor(private readonly waitMs = ABOUT_WAIT_MS) {
    super(AboutState.initial());
    this.on('startedSejarah', (_event, emit) => this.fetch(emit, (repo) => repo.getAboutSejarah()));
    this.on('startedKependudukan', (_event, emit) => this.fetch(emit, (repo) => repo.getAboutKependudukan()));
    this.on('startedGeografis', (_event, emit) => this.fetch(emit, (repo) => repo.getAboutGeografis()));
  }

  private async fetch(
    emit: Emitter<AboutState>,
    call: (repo: AboutRepositoryImpl) => Promise<ApiResult<AboutMod>>,
  ): Promise<void> {
    emit(AboutState.loading());
    await this.delay(this.waitMs);
    // a page left during the wait asks for nothing
    if (emit.isDone) return;
    const result = await call(new AboutRepositoryImpl());
    emit(
      ApiResult.when(result, {
        success: (data) => AboutState.loaded(data),
        failure: (error) => AboutState.error(error),
      }),
    );
  }
}
