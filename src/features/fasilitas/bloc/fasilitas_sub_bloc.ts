/*
 * Defines the event, the states and the bloc that load the sub-facilities of one category. The
 * bloc adds only its repository call; the wait, the loading state and the mapping of the result
 * come from the shared base class.
 */
import type { LoadState } from '../../../core/bloc/load_state';
import { loadStatesOf } from '../../../core/bloc/load_state';
import { makeCase } from '../../../core/union';
import type { FasilitasSubItem } from '../../../network/model/fasilitas/fasilitas_sub_item';
import type { FasilitasRepository } from '../../../network/repositories/fasilitas/fasilitas_repository';
import { FasilitasRepositoryImpl } from '../../../network/repositories/fasilitas/fasilitas_repository_impl';
import { FasilitasListBloc, type FasilitasStarted, fasilitasWaitMs } from './fasilitas_list_bloc';

/**
 * An alias of the shared started event, which is why the base class can serve this bloc too.
 */
export type FasilitasSubEvent = FasilitasStarted;

export const FasilitasSubEvent = {
  started: (id?: string): FasilitasSubEvent =>
    makeCase<FasilitasSubEvent>('FasilitasSubEvent', { kind: 'started', id }),
};

export type FasilitasSubState = LoadState<readonly FasilitasSubItem[]>;

export const FasilitasSubState = loadStatesOf<readonly FasilitasSubItem[]>('FasilitasSubState');

/** The sub-facilities of one category. */
export class FasilitasSubBloc extends FasilitasListBloc<FasilitasSubEvent, readonly FasilitasSubItem[]> {
  /**
   * The handler is registered after super, which supplies the initial state. The repository
   * factory runs once per fetch, and an undefined id is passed on as it is.
   */
  constructor(
    repo: () => FasilitasRepository = () => new FasilitasRepositoryImpl(),
    waitMs = fasilitasWaitMs,
  ) {
    super(FasilitasSubState, waitMs);
    this.handle({
      started: [
        (event, emit) => this.waitThenFetch(emit, () => repo().getFasilitasSub(event.id)),
        'restartable',
      ],
    });
  }
}
