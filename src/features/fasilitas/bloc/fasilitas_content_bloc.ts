/*
 * Defines the event, the states and the bloc that load the places belonging to one sub-facility. A
 * started event carries the id; the inherited waitThenFetch emits loading, waits, calls the
 * repository and emits loaded or error.
 */
import type { LoadState } from '../../../core/bloc/load_state';
import { loadStatesOf } from '../../../core/bloc/load_state';
import { makeCase } from '../../../core/union';
import type { FasilitasContent } from '../../../network/model/fasilitas/fasilitas_content';
import type { FasilitasRepository } from '../../../network/repositories/fasilitas/fasilitas_repository';
import { FasilitasRepositoryImpl } from '../../../network/repositories/fasilitas/fasilitas_repository_impl';
import { FasilitasListBloc, type FasilitasStarted, fasilitasWaitMs } from './fasilitas_list_bloc';

export type FasilitasContentEvent = FasilitasStarted;

/**
 * Shares its name with the type above, so one import gives both the event type and its
 * constructor.
 */
export const FasilitasContentEvent = {
  started: (id?: string): FasilitasContentEvent =>
    makeCase<FasilitasContentEvent>('FasilitasContentEvent', { kind: 'started', id }),
};

export type FasilitasContentState = LoadState<readonly FasilitasContent[]>;

/**
 * The given name is the prefix used when a state or event is printed for logs and tests.
 */
export const FasilitasContentState = loadStatesOf<readonly FasilitasContent[]>('FasilitasContentState');

/** The places of one sub-facility. */
export class FasilitasContentBloc extends FasilitasListBloc<
  FasilitasContentEvent,
  readonly FasilitasContent[]
> {
  /**
   * The repository comes as a factory that is called inside the fetch, so none is created if the
   * bloc closes during the wait. Both parameters have defaults; a wait of 0 is accepted.
   */
  constructor(
    repo: () => FasilitasRepository = () => new FasilitasRepositoryImpl(),
    waitMs = fasilitasWaitMs,
  ) {
    super(FasilitasContentState, waitMs);
    this.handle({
      started: [
        (event, emit) => this.waitThenFetch(emit, () => repo().getFasilitasContent(event.id)),
        'restartable',
      ],
    });
  }
}
