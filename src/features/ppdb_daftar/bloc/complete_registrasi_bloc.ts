/*
 * Turns a request to complete a registration into a series of states a screen can follow. An event
 * carrying the NISN moves the state to loading, the repository is asked, and the outcome becomes
 * either an error or a success with the participant's record. On success the record is also
 * written to the registration store, and that write has to finish before success is announced.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import type { CompleteRegistrasiRepository } from '../../../network/repositories/ppdb/complete_registrasi_repository';
import { CompleteRegistrasiRepositoryImpl } from '../../../network/repositories/ppdb/complete_registrasi_repository_impl';
import { debugLog } from '../../../utils/debug_log';
import { type DaftarStore, daftarStore } from './daftar_store';

export type CompleteRegistrasiEvent = Case<'postComplete', { nisn: string }>;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const CompleteRegistrasiEvent = {
  postComplete: (nisn: string): CompleteRegistrasiEvent =>
    makeCase('CompleteRegistrasiEvent', { kind: 'postComplete', nisn }),
};

export type CompleteRegistrasiState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'success', { data: ParticipantDetailMod }>
  | Case<'error', { error: NetworkExceptions }>;

/**
 * Every state is built here, so each one carries the same union name.
 */
const make = (value: CompleteRegistrasiState): CompleteRegistrasiState =>
  makeCase('CompleteRegistrasiState', value);

export const CompleteRegistrasiState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  success: (data: ParticipantDetailMod) => make({ kind: 'success', data }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};

/** Completes the registration of a NISN and keeps the record it answers with. */
export class CompleteRegistrasiBloc extends Bloc<CompleteRegistrasiEvent, CompleteRegistrasiState> {
  /**
   * The defaults let a screen create the bloc without arguments, while a test can pass its own
   * repository and store.
   */
  constructor(
    private readonly repo: CompleteRegistrasiRepository = new CompleteRegistrasiRepositoryImpl(),
    private readonly store: DaftarStore = daftarStore,
  ) {
    super(CompleteRegistrasiState.initial());
    this.handle({
      postComplete: [
        async (e, emit) => {
          emit(CompleteRegistrasiState.loading());
          const result = await this.repo.postCompleteRegistrasi(e.nisn);
          // Only the kind of the result is logged, not the NISN or the record.
          debugLog('Registration complete', result.kind);
          // A failure ends the handler here, so nothing is stored. The check also narrows the
          // type, which makes `result.data` available below.
          if (result.kind === 'failure') return emit(CompleteRegistrasiState.error(result.error));
          // the record is stored before the detail page opens, so the portal finds it
          await this.store.saveRegistration(result.data);
          // Reached only when the save has resolved; if it rejects, no success is emitted, so a
          // listener may rely on the record being stored.
          emit(CompleteRegistrasiState.success(result.data));
        },
        'sequential',
      ],
    });
  }
}
