/*
 * Fetches the full record of one registration and publishes it as a state. The getByNomor event
 * brings the code and phone number, the handler emits loading, and the repository's result ends in
 * success or error. The state holds one record at a time, so a new lookup drops the earlier one as
 * soon as it starts, even if it then fails.
 */
import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import type { PpdbRepository } from '../../../network/repositories/ppdb/ppdb_repository';
import { PpdbRepositoryImpl } from '../../../network/repositories/ppdb/ppdb_repository_impl';

export type DataPesertaDetailEvent = Case<'getByNomor', { nomor: string; telp: string }>;

export const DataPesertaDetailEvent = {
  // Code first, phone second: both are strings, so swapped arguments would compile and simply look
  // up the wrong pair.
  getByNomor: (nomor: string, telp: string): DataPesertaDetailEvent =>
    makeCase('DataPesertaDetailEvent', { kind: 'getByNomor', nomor, telp }),
};

export type DataPesertaDetailState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'success', { data: ParticipantDetailMod }>
  | Case<'error', { error: NetworkExceptions }>;

/**
 * Adds the shared 'DataPesertaDetailState' tag and returns the union type, which lets success and
 * error below serve directly as the two branches of ApiResult.when.
 */
const make = (value: DataPesertaDetailState): DataPesertaDetailState =>
  makeCase('DataPesertaDetailState', value);

export const DataPesertaDetailState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  success: (data: ParticipantDetailMod) => make({ kind: 'success', data }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};

/** Looks a registration up by its code and the parent's phone number. */
export class DataPesertaDetailBloc extends Bloc<DataPesertaDetailEvent, DataPesertaDetailState> {
  constructor(private readonly repo: PpdbRepository = new PpdbRepositoryImpl()) {
    super(DataPesertaDetailState.initial());
    // Lookups are handled in the order they were added, each one finishing before the next begins.
    // Two quick lookups therefore give loading, result, loading, result, and the state ends with
    // the second registration even when the first answer is slow.
    this.handle({
      getByNomor: [
        async (event, emit) => {
          emit(DataPesertaDetailState.loading());
          const result = await this.repo.getByNomor(event.nomor, event.telp);
          emit(
            ApiResult.when(result, {
              success: DataPesertaDetailState.success,
              failure: DataPesertaDetailState.error,
            }),
          );
        },
        'sequential',
      ],
    });
  }
}
