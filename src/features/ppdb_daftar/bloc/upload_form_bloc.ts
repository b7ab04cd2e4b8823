/*
 * Turns the form uploads of the registration into one shared sequence of states: loading, then
 * success or an error carrying the network exception. Each event kind selects a repository call,
 * while the guard, the log line and the mapping of the result are common to them. Because one
 * state serves every kind, an upload of one kind also blocks the others on the same bloc instance.
 */
import type { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import { type DaftarForm, fieldNames } from '../../../network/repositories/ppdb/ppdb_daftar_form';
import type { UploadFormRepository } from '../../../network/repositories/ppdb/upload_form_repository';
import { UploadFormRepositoryImpl } from '../../../network/repositories/ppdb/upload_form_repository_impl';
import { debugLog } from '../../../utils/debug_log';

export type UploadFormEvent =
  | Case<'uploadForm2', { data: DaftarForm }>
  | Case<'submitSubRoutePrestasi', { data: DaftarForm }>
  | Case<'submitSertifikatPrestasi', { data: DaftarForm }>
  | Case<'uploadNilaiRaport', { data: DaftarForm }>
  | Case<'uploadScoreFile', { data: DaftarForm }>;

const makeEvent = (value: UploadFormEvent): UploadFormEvent => makeCase('UploadFormEvent', value);

export const UploadFormEvent = {
  uploadForm2: (data: DaftarForm) => makeEvent({ kind: 'uploadForm2', data }),
  submitSubRoutePrestasi: (data: DaftarForm) => makeEvent({ kind: 'submitSubRoutePrestasi', data }),
  submitSertifikatPrestasi: (data: DaftarForm) => makeEvent({ kind: 'submitSertifikatPrestasi', data }),
  uploadNilaiRaport: (data: DaftarForm) => makeEvent({ kind: 'uploadNilaiRaport', data }),
  uploadScoreFile: (data: DaftarForm) => makeEvent({ kind: 'uploadScoreFile', data }),
};

export type UploadFormState =
  Case<'initial'> | Case<'success'> | Case<'loading'> | Case<'error', { error: NetworkExceptions }>;

const make = (value: UploadFormState): UploadFormState => makeCase('UploadFormState', value);

export const UploadFormState = {
  initial: () => make({ kind: 'initial' }),
  success: () => make({ kind: 'success' }),
  loading: () => make({ kind: 'loading' }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};

/** Runs one upload at a time: an event that arrives while one runs is dropped, so nothing is sent twice. */
export class UploadFormBloc extends Bloc<UploadFormEvent, UploadFormState> {
  constructor(private readonly repo: UploadFormRepository = new UploadFormRepositoryImpl()) {
    super(UploadFormState.initial());
    // Wraps a repository call into an event handler, so the kinds differ only in `send`. The value
    // of a successful result is discarded, since the success state carries no data.
    const run =
      (send: (form: DaftarForm) => Promise<ApiResult<unknown>>) =>
      async (e: { data: DaftarForm }, emit: (state: UploadFormState) => void) => {
        // Tests the state rather than a separate flag, so nothing may be awaited between this
        // check and the loading emit; otherwise a second event could pass before the state
        // changes. Initial, success and error all let an upload start, which permits a retry after
        // a failure.
        if (this.state.kind === 'loading') return;
        emit(UploadFormState.loading());
        const result = await send(e.data);
        // Logs the number of fields and the result kind, leaving the participant's field values
        // out of the log.
        debugLog('Registration upload', fieldNames(e.data).length, 'fields:', result.kind);
        emit(result.kind === 'success' ? UploadFormState.success() : UploadFormState.error(result.error));
      };
    // The arrow functions keep `this.repo` as the receiver of each call; passing the methods bare
    // would lose it.
    this.handle({
      uploadForm2: run((f) => this.repo.UploadForm2(f)),
      submitSubRoutePrestasi: run((f) => this.repo.submitSubRoutePrestasi(f)),
      submitSertifikatPrestasi: run((f) => this.repo.submitSertifikatPrestasi(f)),
      uploadNilaiRaport: run((f) => this.repo.UploadNilaiRaport(f)),
      uploadScoreFile: run((f) => this.repo.UploadScoreFile(f)),
    });
  }
}
