/*
 * Checks one registration's status and reports it as a state. A cekStatus event carries the code
 * and phone number to the repository, and the ApiResult that comes back becomes either
 * loadedStatus or error. Loading is emitted before each request, so an earlier status or error is
 * gone from the state while a new check runs.
 */
import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { PpdbStatusMod } from '../../../network/model/ppdb/ppdb_status_mod';
import type { PpdbRepository } from '../../../network/repositories/ppdb/ppdb_repository';
import { PpdbRepositoryImpl } from '../../../network/repositories/ppdb/ppdb_repository_impl';

export type CekStatusEvent = Case<'cekStatus', { number: string; phone: string }>;

export const CekStatusEvent = {
  // Both arguments are strings, so their order matters: registration code first, phone second.
  // They are passed on unchanged, and any trimming or validation has to happen before the event is
  // built.
  cekStatus: (number: string, phone: string): CekStatusEvent =>
    makeCase('CekStatusEvent', { kind: 'cekStatus', number, phone }),
};

export type CekStatusState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loadedStatus', { data: PpdbStatusMod }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: CekStatusState): CekStatusState => makeCase('CekStatusState', value);

export const CekStatusState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loadedStatus: (data: PpdbStatusMod) => make({ kind: 'loadedStatus', data }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};

/** The acceptance status check of one registration code and phone number. */
export class CekStatusBloc extends Bloc<CekStatusEvent, CekStatusState> {
  constructor(private readonly repo: PpdbRepository = new PpdbRepositoryImpl()) {
    super(CekStatusState.initial());
    // The handler is registered together with the mode 'sequential', which makes checks run one
    // after the other. A second event waits for the first to finish, so their loading and result
    // states do not mix and the last check added is the last one shown.
    this.handle({
      cekStatus: [
        async (event, emit) => {
          emit(CekStatusState.loading());
          const result = await this.repo.cekStatus(event.number, event.phone);
          emit(
            ApiResult.when(result, { success: CekStatusState.loadedStatus, failure: CekStatusState.error }),
          );
        },
        'sequential',
      ],
    });
  }
}
