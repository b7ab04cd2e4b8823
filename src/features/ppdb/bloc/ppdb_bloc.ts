/*
 * Checks with the repository whether a stage of the admissions menu may be opened, and turns the
 * reply into states for the screen. Both events go through one shared routine, which emits
 * loading, awaits the repository call and then emits either the loaded state of that event or an
 * error. The bloc does not read whether the stage is open; the reply is handed on as it came.
 */
import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import type { DefaultResponse } from '../../../core/default_response';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { PpdbRepository } from '../../../network/repositories/ppdb/ppdb_repository';
import { PpdbRepositoryImpl } from '../../../network/repositories/ppdb/ppdb_repository_impl';

export type PpdbEvent = Case<'getcekSchedule'> | Case<'getAddtionalRoute'>;

export const PpdbEvent = {
  getcekSchedule: (): PpdbEvent => makeCase('PpdbEvent', { kind: 'getcekSchedule' }),
  getAddtionalRoute: (): PpdbEvent => makeCase('PpdbEvent', { kind: 'getAddtionalRoute' }),
};

export type PpdbState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loadedSchedule', { data: DefaultResponse }>
  | Case<'loadingAddtionalRoute', { data: DefaultResponse }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: PpdbState): PpdbState => makeCase('PpdbState', value);

export const PpdbState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loadedSchedule: (data: DefaultResponse) => make({ kind: 'loadedSchedule', data }),
  loadingAddtionalRoute: (data: DefaultResponse) => make({ kind: 'loadingAddtionalRoute', data }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};

/** The junior-high menu's two stage gates; a press while a check runs is ignored. */
export class PpdbBloc extends Bloc<PpdbEvent, PpdbState> {
  private checking = false;

  constructor(private readonly repo: PpdbRepository = new PpdbRepositoryImpl()) {
    super(PpdbState.initial());
    this.handle({
      // Both events share one `checking` flag, so a press on one gate is also dropped while the
      // other gate is being checked.
      getcekSchedule: (_e, emit) => this.check(emit, () => this.repo.cekSchedule(), PpdbState.loadedSchedule),
      getAddtionalRoute: (_e, emit) =>
        this.check(emit, () => this.repo.cekAdditionalRoute(), PpdbState.loadingAddtionalRoute),
    });
  }

  private async check(
    emit: (state: PpdbState) => void,
    call: () => Promise<ApiResult<DefaultResponse>>,
    loaded: (data: DefaultResponse) => PpdbState,
  ): Promise<void> {
    // one gate check at a time: a second press would open its page twice
    if (this.checking) return;
    // Set before the first await, so a press that comes while the reply is pending already finds
    // it true.
    this.checking = true;
    try {
      emit(PpdbState.loading());
      const result = await call();
      emit(ApiResult.when(result, { success: loaded, failure: PpdbState.error }));
    } finally {
      // Runs even when the call throws; otherwise the flag would stay true and later presses would
      // be ignored for good.
      this.checking = false;
    }
  }
}
