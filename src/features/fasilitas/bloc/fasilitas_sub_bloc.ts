import type { ApiResult } from '../../../core/api_result';
import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { FasilitasContent } from '../../../network/model/fasilitas/fasilitas_content';
import type { FasilitasSubItem } from '../../../network/model/fasilitas/fasilitas_sub_item';
import type { FasilitasRepository } from '../../../network/repositories/fasilitas/fasilitas_repository';
import { FasilitasRepositoryImpl } from '../../../network/repositories/fasilitas/fasilitas_repository_impl';

/** The fixed wait before every facility fetch. */
export const fasilitasWaitMs = 2000;

/** Timed waits that all end at once when their holder closes. */
class Pauses {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, () => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve();
      }, ms);
      this.pending.set(timer, resolve);
    });
  }

  endAll(): void {
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer);
      resolve();
    }
    this.pending.clear();
  }
}

type Fetch<T> = (repo: FasilitasRepository, id: string | undefined) => Promise<ApiResult<T>>;

/** A facility list fetched after the fixed wait; a closed screen ends the wait and drops the reply. */
class FasilitasListCubit<T> extends LoadCubit<T, string | undefined> {
  private readonly pauses: Pauses;

  constructor(fetch: Fetch<T>, repo: () => FasilitasRepository, waitMs: number, name: string) {
    const pauses = new Pauses();
    super(async (id) => {
      await pauses.wait(waitMs);
      return fetch(repo(), id);
    }, name);
    this.pauses = pauses;
  }

  override close(): Promise<void> {
    this.pauses.endAll();
    return super.close();
  }
}

/** The sub-facilities of one category. */
export class FasilitasSubBloc extends FasilitasListCubit<FasilitasSubItem[]> {
  constructor(
    repo: () => FasilitasRepository = () => new FasilitasRepositoryImpl(),
    waitMs = fasilitasWaitMs,
  ) {
    super((r, id) => r.getFasilitasSub(id), repo, waitMs, 'FasilitasSubState');
  }
}

/** The places of one sub-facility. */
export class FasilitasContentBloc extends FasilitasListCubit<FasilitasContent[]> {
  constructor(
    repo: () => FasilitasRepository = () => new FasilitasRepositoryImpl(),
    waitMs = fasilitasWaitMs,
  ) {
    super((r, id) => r.getFasilitasContent(id), repo, waitMs, 'FasilitasContentState');
  }
}
