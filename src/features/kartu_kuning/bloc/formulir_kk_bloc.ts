/*
 * Feeds the card application form: it loads the option lists and submits the two form steps. Lists
 * without a parameter go through one shared handler, while villages and majors depend on an
 * earlier choice and have handlers of their own, where a newer choice replaces the running one.
 * Lists come without a loading state; the two steps emit loading first. Failures from all handlers
 * pass through one counter. The second step also writes the account status through the session
 * before its result is emitted.
 */
import type { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { DesaMod } from '../../../network/model/kartu_kuning/desa_mod';
import type { FormulirKk } from '../../../network/model/kartu_kuning/formulir_kk';
import type {
  DesiredWagesMod,
  EducationMod,
  KecamatanMod,
  LanguageMod,
  MajorMod,
  MaritalStatusMod,
  OccupationMod,
  ReligionMod,
} from '../../../network/model/kartu_kuning/option_mod';
import type { KartuKuningRepository } from '../../../network/repositories/kartu_kuning/kartu_kuning_repository';
import { KartuKuningRepositoryImpl } from '../../../network/repositories/kartu_kuning/kartu_kuning_repository_impl';
import type { KkForm } from '../../../network/repositories/kartu_kuning/kk_form';
import { type KkSession, kkSession } from './kk_session';

/**
 * The name in getDesa and getJurusan is optional, so a form with no choice yet can still add the
 * event; the handler then returns without a state.
 */
export type FormulirKkEvent =
  | Case<'formTahap1', { params: KkForm }>
  | Case<'formTahap2', { params: KkForm }>
  | Case<'getKecamatan'>
  | Case<'getDesa', { kecamatan?: string }>
  | Case<'getPendidikan'>
  | Case<'getReligion'>
  | Case<'getMaritalStatus'>
  | Case<'getDesiredWages'>
  | Case<'getJurusan', { education?: string }>
  | Case<'getBahasa'>
  | Case<'getPekerjaan'>;

const event = (value: FormulirKkEvent): FormulirKkEvent => makeCase('FormulirKkEvent', value);

export const FormulirKkEvent = {
  formTahap1: (params: KkForm) => event({ kind: 'formTahap1', params }),
  formTahap2: (params: KkForm) => event({ kind: 'formTahap2', params }),
  getKecamatan: () => event({ kind: 'getKecamatan' }),
  getDesa: (kecamatan?: string) => event({ kind: 'getDesa', kecamatan }),
  getPendidikan: () => event({ kind: 'getPendidikan' }),
  getReligion: () => event({ kind: 'getReligion' }),
  getMaritalStatus: () => event({ kind: 'getMaritalStatus' }),
  getDesiredWages: () => event({ kind: 'getDesiredWages' }),
  getJurusan: (education?: string) => event({ kind: 'getJurusan', education }),
  getBahasa: () => event({ kind: 'getBahasa' }),
  getPekerjaan: () => event({ kind: 'getPekerjaan' }),
};

/**
 * The dependent lists carry `request`, the number of the choice they answer, so a list equal
 * to the one before (another subdistrict with the same villages) still reaches the screen.
 */
export type FormulirKkState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { success: FormulirKk }>
  | Case<'loadedKecamatan', { data: readonly KecamatanMod[] }>
  | Case<'loadedDesa', { data: readonly DesaMod[]; request: number }>
  | Case<'loadedPendidikan', { data: readonly EducationMod[] }>
  | Case<'loadedBahasa', { data: readonly LanguageMod[] }>
  | Case<'loadedJurusan', { data: readonly MajorMod[]; request: number }>
  | Case<'loadedPekerjaan', { data: readonly OccupationMod[] }>
  | Case<'loadedReligion', { data: readonly ReligionMod[] }>
  | Case<'loadedMaritalStatus', { data: readonly MaritalStatusMod[] }>
  | Case<'loadedDesiredWages', { data: readonly DesiredWagesMod[] }>
  | Case<'error', { error: NetworkExceptions; attempt: number }>;

/**
 * The kinds whose payload is data alone. The two dependent lists are left out because list() sets
 * no request number, and without one equal lists could not be told apart.
 */
type ListKind = Exclude<
  FormulirKkState['kind'],
  'initial' | 'loading' | 'loaded' | 'error' | 'loadedDesa' | 'loadedJurusan'
>;

const make = (value: FormulirKkState): FormulirKkState => makeCase('FormulirKkState', value);

export const FormulirKkState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (success: FormulirKk) => make({ kind: 'loaded', success }),
  // Copies before freezing, so the caller's array stays changeable and a later change to it can't
  // reach the state. The freeze covers the array, not its items. The cast is needed because the
  // compiler can't link a kind to its item type here; the caller has to pair them correctly.
  list: (kind: ListKind, data: readonly unknown[]) =>
    make({ kind, data: Object.freeze([...data]) } as FormulirKkState),
  loadedDesa: (data: readonly DesaMod[], request: number) =>
    make({ kind: 'loadedDesa', data: Object.freeze([...data]), request }),
  loadedJurusan: (data: readonly MajorMod[], request: number) =>
    make({ kind: 'loadedJurusan', data: Object.freeze([...data]), request }),
  error: (error: NetworkExceptions, attempt: number) => make({ kind: 'error', error, attempt }),
};

/** The option lists of the card application and its two steps. */
export class FormulirKkBloc extends Bloc<FormulirKkEvent, FormulirKkState> {
  /**
   * Counts the failures of all handlers together: a failed village list and then a failed step 1
   * give attempts 1 and 2.
   */
  private attempts = 0;
  /**
   * Numbers the village choices; majors have a count of their own, so the two sequences don't
   * affect each other.
   */
  private desaRequest = 0;
  private jurusanRequest = 0;

  constructor(
    private readonly repository: KartuKuningRepository = new KartuKuningRepositoryImpl(),
    session: KkSession = kkSession,
  ) {
    super(FormulirKkState.initial());
    // Builds the handler for a list that needs no parameter. fetch is a function and not a
    // promise, so the request starts when the event is handled and not when the bloc is built.
    const list =
      (kind: ListKind, fetch: () => Promise<ApiResult<readonly unknown[]>>) =>
      async (_e: unknown, emit: (s: FormulirKkState) => void) => {
        const result = await fetch();
        emit(result.kind === 'success' ? FormulirKkState.list(kind, result.data) : this.failed(result.error));
      };
    this.handle({
      getKecamatan: list('loadedKecamatan', () => this.repository.getKecamatan()),
      getPendidikan: list('loadedPendidikan', () => this.repository.getPendidikan()),
      getReligion: list('loadedReligion', () => this.repository.getReligion()),
      getMaritalStatus: list('loadedMaritalStatus', () => this.repository.getMaritalStatus()),
      getDesiredWages: list('loadedDesiredWages', () => this.repository.getDesiredWages()),
      getBahasa: list('loadedBahasa', () => this.repository.getBahasa()),
      getPekerjaan: list('loadedPekerjaan', () => this.repository.getPekerjaan()),
      // a newer choice supersedes the list of the one before; `request` numbers each choice
      getDesa: [
        async ({ kecamatan }, emit) => {
          // Stops null and undefined; an empty string would still be sent. It stands before the
          // count, so a missing name uses up no number.
          if (kecamatan == null) return;
          // Taken before the await, so the state keeps the number of its own choice even if a
          // newer one raises the field meanwhile. Choosing Tempuran twice gives two equal lists
          // with request 1 and 2.
          const request = (this.desaRequest += 1);
          const result = await this.repository.getDesa(kecamatan);
          emit(
            result.kind === 'success'
              ? FormulirKkState.loadedDesa(result.data, request)
              : this.failed(result.error),
          );
        },
        'restartable',
      ],
      getJurusan: [
        async ({ education }, emit) => {
          if (education == null) return;
          const request = (this.jurusanRequest += 1);
          const result = await this.repository.getJurusan(education);
          // An education without majors still gives a state: the empty list arrives with its
          // number and can replace the list of the previous education.
          emit(
            result.kind === 'success'
              ? FormulirKkState.loadedJurusan(result.data, request)
              : this.failed(result.error),
          );
        },
        'restartable',
      ],
      formTahap1: async ({ params }, emit) => {
        emit(FormulirKkState.loading());
        const result = await this.repository.tahap1(params);
        emit(result.kind === 'success' ? FormulirKkState.loaded(result.data) : this.failed(result.error));
      },
      formTahap2: async ({ params }, emit) => {
        emit(FormulirKkState.loading());
        const result = await this.repository.tahap2(params);
        if (result.kind === 'failure') {
          emit(this.failed(result.error));
          return;
        }
        // only an accepted application moves the account on; a refusal keeps the status it had
        if (result.data.success === true) await session.saveStatus('Sedang Di Proses').catch(() => undefined);
        // Reached for refused replies too, so loaded does not mean accepted: the listener has to
        // read success in the data. A failed status write is swallowed above, so an accepted
        // application is still reported as loaded.
        emit(FormulirKkState.loaded(result.data));
      },
    });
  }

  // each failure is its own state, so the same failure twice is shown twice
  private failed(error: NetworkExceptions): FormulirKkState {
    this.attempts += 1;
    return FormulirKkState.error(error, this.attempts);
  }
}
