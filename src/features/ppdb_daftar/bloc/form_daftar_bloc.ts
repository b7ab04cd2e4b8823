/*
 * Turns registration events into repository calls and their results into states for the screen.
 * The constructor registers one handler per event kind; each awaits the repository and emits the
 * outcome, mostly through the helpers list, reply and step, which log it and map a failure to the
 * error state. Submissions and the NISN lookup emit loading first, while lists, schedule and route
 * check go straight to their result. Step 1 differs from the other steps: it takes the NISN from
 * the reply and hands it to the store, and it fails when that NISN is missing or invalid.
 */
import { ApiResult } from '../../../core/api_result';
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { DefaultResponse } from '../../../core/default_response';
import { NetworkExceptions } from '../../../core/network_exceptions';
import type { FormDaftarRepository } from '../../../network/repositories/ppdb/form_daftar_repository';
import { FormDaftarRepositoryImpl } from '../../../network/repositories/ppdb/form_daftar_repository_impl';
import { isValidNisn } from '../../../network/repositories/ppdb/ppdb_daftar_rules';
import { debugLog } from '../../../utils/debug_log';
import { type DaftarStore, daftarStore } from './daftar_store';
import type { FormDaftarEvent } from './form_daftar_event';
import { FormDaftarState } from './form_daftar_state';

type Emit = Emitter<FormDaftarState>;

/** The NISN of step 1's reply: data.nisn as text (a number as its digits); undefined when absent. */
export function stepOneNisn(body: unknown): string | undefined {
  // The body is untyped, so each level is checked: a null or undefined body, or one without data,
  // ends as undefined instead of throwing.
  const data = (body as { data?: unknown } | null)?.data;
  // typeof null is also 'object', hence the separate null test before nisn is read.
  if (typeof data !== 'object' || data === null) return undefined;
  const nisn = (data as { nisn?: unknown }).nisn;
  // Leading zeros are lost in a number, so 91234511 is padded to "0091234511". A fraction such as
  // 7.5 fails the integer test and, not being a string, ends as undefined. The length is not
  // limited here; submitForm1 checks the result with isValidNisn.
  if (typeof nisn === 'number' && Number.isInteger(nisn)) return String(nisn).padStart(10, '0');
  return typeof nisn === 'string' && nisn !== '' ? nisn : undefined;
}

/**
 * The holder of the three registration steps. List requests are restartable, so a reply for a
 * choice that is no longer current (a province chosen again, a route changed, a second lookup)
 * never reaches the screen.
 */
export class FormDaftarBloc extends Bloc<FormDaftarEvent, FormDaftarState> {
  /**
   * Both collaborators have defaults, so the app can create the bloc without arguments and a test
   * can replace either one.
   */
  constructor(
    private readonly repo: FormDaftarRepository = new FormDaftarRepositoryImpl(),
    private readonly store: DaftarStore = daftarStore,
  ) {
    super(FormDaftarState.initial());
    // The keys must match the kinds of FormDaftarEvent. An entry is a handler, or a pair of
    // handler and 'restartable' where a newer event of that kind replaces the one still running.
    this.handle({
      fetchProvinsi: [
        async (_e, emit) =>
          this.list(emit, 'provinces', await repo.getProvinsiData(), FormDaftarState.Provinsiloaded),
        'restartable',
      ],
      fetchKotaKab: [
        async (e, emit) =>
          this.list(emit, 'regencies', await repo.getKotaKabData(e.provinceId), (data) =>
            FormDaftarState.KotaKabLoaded(data, e.provinceId),
          ),
        'restartable',
      ],
      fetchKecamatan: [
        async (e, emit) =>
          this.list(emit, 'districts', await repo.getKecamatanData(e.kotaKabId), (data) =>
            FormDaftarState.KecamatanLoaded(data, e.kotaKabId),
          ),
        'restartable',
      ],
      fetchDesaKel: [
        async (e, emit) =>
          this.list(emit, 'villages', await repo.getDesaKelurahanData(e.kecamatanId), (data) =>
            FormDaftarState.DesaKelLoaded(data, e.kecamatanId),
          ),
        'restartable',
      ],
      // The submissions carry no 'restartable' tag, unlike the lists: a list can simply be asked
      // for again, but a submission sends data to the service.
      sendData: async (e, emit) => {
        emit(FormDaftarState.loading());
        this.reply(emit, 'send', await repo.sendData(e.data));
      },
      sendPraRegister: async (e, emit) => {
        emit(FormDaftarState.loading());
        this.reply(emit, 'preRegister', await repo.praRegister(e.data));
      },
      // This is step 2, the student and parent data, although its name carries no number.
      submitForm: async (e, emit) => {
        emit(FormDaftarState.loading());
        this.step(emit, 'step2', await repo.submitStudentParentInfo(e.data));
      },
      submitForm1: async (e, emit) => {
        emit(FormDaftarState.loading());
        const result = await repo.submitBiodataDiriInfo(e.data);
        // A failed request goes out with its own error, such as the message of a refused field,
        // before the reply is searched for a NISN.
        if (result.kind === 'failure') return this.step(emit, 'step1', result);
        const nisn = stepOneNisn(result.data);
        // without the service's NISN the later steps could not be filed
        if (nisn === undefined || !isValidNisn(nisn)) {
          // The reply was a success for the repository, so a failure is built here to send it down
          // the same path as a failed request.
          return this.step(emit, 'step1', ApiResult.failure(NetworkExceptions.unableToProcess()));
        }
        void this.store.saveNisn(nisn);
        this.step(emit, 'step1', result);
      },
      submitForm3: async (e, emit) => {
        emit(FormDaftarState.loading());
        this.step(emit, 'step3', await repo.submitDattaDiriRegistrasi(e.data));
      },
      getSekolah: [
        async (e, emit) => {
          // Latitude goes first here, while the event's factory takes longitude first. Both are
          // optional numbers, so the compiler would not notice a swap; reading them by field name
          // keeps them apart.
          const result = await repo.getSekolah(e.route, e.latitude, e.longitude);
          debugLog('Registration schools', result.kind);
          // The route travels with the schools so that the screen can compare it with the current
          // choice. A failure becomes schoolsError, not the general error.
          emit(
            result.kind === 'success'
              ? FormDaftarState.schoolsLoaded(result.data, e.route)
              : FormDaftarState.schoolsError(result.error),
          );
        },
        'restartable',
      ],
      getSchedule: [
        async (e, emit) => {
          const result = await repo.getSchedule(e.route);
          emit(
            result.kind === 'success'
              ? FormDaftarState.loadedSchedule(result.data, e.route)
              : FormDaftarState.error(result.error),
          );
        },
        'restartable',
      ],
      cekRoute: async (e, emit) => {
        const result = await repo.cekRoute(e.nisn, e.route);
        emit(
          result.kind === 'success'
            ? FormDaftarState.loadedCekRoute(result.data)
            : FormDaftarState.error(result.error),
        );
      },
      getNisnData: [
        async (e, emit) => {
          // With two quick lookups the older one is replaced, so its reply cannot fill the form
          // with another child's data.
          emit(FormDaftarState.loading());
          const result = await repo.getNisnData(e.nisn);
          debugLog('Registration NISN lookup', result.kind);
          emit(
            result.kind === 'success'
              ? FormDaftarState.loadedNisnData(result.data)
              : FormDaftarState.error(result.error),
          );
        },
        'restartable',
      ],
    });
  }

  /**
   * Shared end of the four region requests. The caller has already awaited the result; loaded
   * builds the matching state and, for all but the provinces, adds the id of the parent that was
   * asked for.
   */
  private list<T>(
    emit: Emit,
    what: string,
    result: ApiResult<readonly T[]>,
    loaded: (data: readonly T[]) => FormDaftarState,
  ): void {
    // The log gets the number of items, or the word failure, and not the regions themselves.
    debugLog(`Registration ${what}`, result.kind === 'success' ? result.data.length : result.kind);
    emit(result.kind === 'success' ? loaded(result.data) : FormDaftarState.error(result.error));
  }

  /**
   * Used where the service's answer matters to the screen: the whole response, with its message,
   * goes into defaultSuccess.
   */
  private reply(emit: Emit, what: string, result: ApiResult<DefaultResponse>): void {
    debugLog(`Registration ${what}`, result.kind);
    emit(
      result.kind === 'success'
        ? FormDaftarState.defaultSuccess(result.data)
        : FormDaftarState.error(result.error),
    );
  }

  /**
   * Used by the three steps. The result's data is dropped, so success tells the screen only that
   * the step was accepted; anything needed from the reply must be read before this call, as
   * submitForm1 does.
   */
  private step(emit: Emit, what: string, result: ApiResult<unknown>): void {
    debugLog(`Registration ${what}`, result.kind);
    emit(result.kind === 'success' ? FormDaftarState.success() : FormDaftarState.error(result.error));
  }
}
