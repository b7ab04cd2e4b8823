import type { ApiResult } from '../../../core/api_result';
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { LoadState } from '../../../core/bloc/load_state';
import type { loadStatesOf } from '../../../core/bloc/load_state';
import type { Case } from '../../../core/union';

/** The fixed wait before every facility fetch. */
export const fasilitasWaitMs = 2000;

/** The one event of a facility holder: fetch the list of the item `id`. */
export type FasilitasStarted = Case<'started', { id?: string }>;

/**
 * A facility list fetched after the fixed wait. A screen closed during the wait sends no
 * request, and a newer `started` (a retry) supersedes an older one.
 */
export abstract class FasilitasListBloc<E extends FasilitasStarted, T> extends Bloc<E, LoadState<T>> {
  protected constructor(
    private readonly states: ReturnType<typeof loadStatesOf<T>>,
    private readonly waitMs: number,
  ) {
    super(states.initial());
  }

  protected async waitThenFetch(
    emit: Emitter<LoadState<T>>,
    fetch: () => Promise<ApiResult<T>>,
  ): Promise<void> {
    emit(this.states.loading());
    await this.delay(this.waitMs);
    if (emit.isDone) return;
    const result = await fetch();
    emit(result.kind === 'success' ? this.states.loaded(result.data) : this.states.error(result.error));
  }
}
