/*
 * Turns the events of the additional-quota stage into repository calls and their results into
 * states. Three independent kinds of request share one state stream: the school list, the table
 * pages and the re-registration. Page requests may overlap and go through `PageRequests`, which
 * drops outdated answers and decides the value of `busy`; the other two emit their results
 * directly. Because all failures end in the same `error` state, each one carries the source it
 * came from.
 */
import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BaseQuotaMod } from '../../../network/model/ppdb/quota_mod';
import type { ReRegisterMod } from '../../../network/model/ppdb/re_register_mod';
import type { SchoolMod } from '../../../network/model/ppdb/school_mod';
import type { CekQuotaRepository } from '../../../network/repositories/ppdb/cek_quota_repository';
import { CekQuotaRepositoryImpl } from '../../../network/repositories/ppdb/cek_quota_repository_impl';
import { PageRequests } from './page_requests';

export type SisaKuotaEvent =
  | Case<'started'>
  | Case<'getRemainingSchoolQuota', { npsn?: string; page?: number }>
  | Case<'confirmReRegister', { formData: FormData }>;

const event = (value: SisaKuotaEvent) => makeCase('SisaKuotaEvent', value);

export const SisaKuotaEvent = {
  started: () => event({ kind: 'started' }),
  getRemainingSchoolQuota: (npsn?: string, page?: number) =>
    event({ kind: 'getRemainingSchoolQuota', npsn, page }),
  confirmReRegister: (formData: FormData) => event({ kind: 'confirmReRegister', formData }),
};

/**
 * Names the request an error belongs to, since several kinds can be open at the same time.
 */
export type SisaKuotaSource = 'schools' | 'page' | 'reRegister';

export type SisaKuotaState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loadedSchools', { data: readonly SchoolMod[] }>
  | Case<'loadedRemainingSchoolQuota', { data: BaseQuotaMod; busy: boolean }>
  | Case<'loadedReRegister', { data: ReRegisterMod }>
  | Case<'error', { error: NetworkExceptions; source: SisaKuotaSource; busy: boolean }>;

const make = (value: SisaKuotaState): SisaKuotaState => makeCase('SisaKuotaState', value);

export const SisaKuotaState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  // Freezes a copy, so the state's list cannot change and the caller's array is not frozen. The
  // schools inside are not copied.
  loadedSchools: (data: readonly SchoolMod[]) =>
    make({ kind: 'loadedSchools', data: Object.freeze([...data]) }),
  // `busy` true means that another page request is still unanswered, so the wait must go on
  // although data is shown.
  loadedRemainingSchoolQuota: (data: BaseQuotaMod, busy = false) =>
    make({ kind: 'loadedRemainingSchoolQuota', data, busy }),
  loadedReRegister: (data: ReRegisterMod) => make({ kind: 'loadedReRegister', data }),
  error: (error: NetworkExceptions, source: SisaKuotaSource, busy = false) =>
    make({ kind: 'error', error, source, busy }),
};

/** The additional-quota stage: its school list, its pages of places left and the re-registration. */
export class SisaKuotaBloc extends Bloc<SisaKuotaEvent, SisaKuotaState> {
  /**
   * Kept for the life of the bloc: the count of open requests and the latest ticket must carry
   * over from one page event to the next.
   */
  private readonly pages = new PageRequests<SisaKuotaState>();

  constructor(private readonly repo: CekQuotaRepository = new CekQuotaRepositoryImpl()) {
    super(SisaKuotaState.initial());
    this.handle({
      // Emits no loading state; the first sign of this request is its list or its error.
      started: async (_e, emit) => {
        const result = await this.repo.getSekolah();
        emit(
          ApiResult.when(result, {
            success: SisaKuotaState.loadedSchools,
            failure: (error) => SisaKuotaState.error(error, 'schools'),
          }),
        );
      },
      // Each event starts a new ticket, so if page 2 is asked for while page 1 is pending, only
      // page 2 is shown, whichever answers first. Without a page number, page 1 is loaded.
      getRemainingSchoolQuota: (e, emit) =>
        this.pages.run(
          emit,
          SisaKuotaState.loading(),
          () => this.repo.getRemainingSchoolQuotaAdditional(e.npsn, e.page ?? 1),
          SisaKuotaState.loadedRemainingSchoolQuota,
          (error, busy) => SisaKuotaState.error(error, 'page', busy),
        ),
      confirmReRegister: [
        async (e, emit) => {
          // Emitted outside `pages`, so a re-registration does not count towards the `busy` of a
          // table page.
          emit(SisaKuotaState.loading());
          const result = await this.repo.reRegister(e.formData);
          emit(
            ApiResult.when(result, {
              success: SisaKuotaState.loadedReRegister,
              failure: (error) => SisaKuotaState.error(error, 'reRegister'),
            }),
          );
        },
        'sequential',
      ],
    });
  }
}
