/*
 * Answers four questions about school places: which schools exist, how many places remain, which
 * schools have open ones, and how one school's places divide over its routes. The two paged tables
 * run through one shared PageRequests object, while the school list and the detail call the
 * repository directly and emit only their outcome. All results take turns in a single state.
 * Loaded cases therefore have kinds of their own, and errors carry a source, so a screen can react
 * to what it asked for and pass over the rest.
 */
import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BaseQuotaMod } from '../../../network/model/ppdb/quota_mod';
import type { SchoolMod } from '../../../network/model/ppdb/school_mod';
import type { SchoolRouteQuotaMod } from '../../../network/model/ppdb/school_route_quota_mod';
import type { CekQuotaRepository } from '../../../network/repositories/ppdb/cek_quota_repository';
import { CekQuotaRepositoryImpl } from '../../../network/repositories/ppdb/cek_quota_repository_impl';
import { PageRequests } from './page_requests';

export type CekSisaKuotaEvent =
  | Case<'getSekolah'>
  | Case<'getRemainingSchoolQuota', { route?: string; npsn?: string; page?: number }>
  | Case<'getSchoolAvailable', { page?: number }>
  | Case<'getSchoolAvailableDetail', { id: number }>;

/**
 * Tags the event and types it as the whole union, so the builders below need no return type of
 * their own.
 */
const event = (value: CekSisaKuotaEvent) => makeCase('CekSisaKuotaEvent', value);

export const CekSisaKuotaEvent = {
  getSekolah: () => event({ kind: 'getSekolah' }),
  // The arguments are positional, and route and npsn are both optional strings, so the compiler
  // does not notice if they are swapped. To filter by school alone, pass undefined as the route.
  getRemainingSchoolQuota: (route?: string, npsn?: string, page?: number) =>
    event({ kind: 'getRemainingSchoolQuota', route, npsn, page }),
  getSchoolAvailable: (page?: number) => event({ kind: 'getSchoolAvailable', page }),
  getSchoolAvailableDetail: (id: number) => event({ kind: 'getSchoolAvailableDetail', id }),
};

/** Which request a failure belongs to, so a failed school list never touches the table. */
export type QuotaSource = 'schools' | 'page' | 'detail';

/**
 * The two paged cases hold the same model and differ only in kind, which tells a screen whether it
 * is looking at remaining quotas or at schools with open places. They and the error carry busy;
 * the unpaged results do not.
 */
export type CekSisaKuotaState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loadedSchools', { data: readonly SchoolMod[] }>
  | Case<'loadedRemainingSchoolQuota', { data: BaseQuotaMod; busy: boolean }>
  | Case<'loadedSchoolAvailable', { data: BaseQuotaMod; busy: boolean }>
  | Case<'loadedSchoolAvailableDetail', { data: readonly SchoolRouteQuotaMod[] }>
  | Case<'error', { error: NetworkExceptions; source: QuotaSource; busy: boolean }>;

const make = (value: CekSisaKuotaState): CekSisaKuotaState => makeCase('CekSisaKuotaState', value);

export const CekSisaKuotaState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  // The array is copied and then frozen, so the state cannot be changed through the list the
  // repository returned.
  loadedSchools: (data: readonly SchoolMod[]) =>
    make({ kind: 'loadedSchools', data: Object.freeze([...data]) }),
  loadedRemainingSchoolQuota: (data: BaseQuotaMod, busy = false) =>
    make({ kind: 'loadedRemainingSchoolQuota', data, busy }),
  loadedSchoolAvailable: (data: BaseQuotaMod, busy = false) =>
    make({ kind: 'loadedSchoolAvailable', data, busy }),
  loadedSchoolAvailableDetail: (data: readonly SchoolRouteQuotaMod[]) =>
    make({ kind: 'loadedSchoolAvailableDetail', data: Object.freeze([...data]) }),
  error: (error: NetworkExceptions, source: QuotaSource, busy = false) =>
    make({ kind: 'error', error, source, busy }),
};

/** Remaining quotas, the schools with open places and one school's places per route. */
export class CekSisaKuotaBloc extends Bloc<CekSisaKuotaEvent, CekSisaKuotaState> {
  /**
   * Shared by both paged handlers below, so a request for remaining quotas and one for available
   * schools count as successive runs of the same object, not as independent ones.
   */
  private readonly pages = new PageRequests<CekSisaKuotaState>();

  constructor(private readonly repo: CekQuotaRepository = new CekQuotaRepositoryImpl()) {
    super(CekSisaKuotaState.initial());
    this.handle({
      // No loading state is emitted here, unlike in the paged handlers. The previous state stands
      // until the schools or the error arrive, so a table on screen is not replaced by a spinner
      // in the meantime.
      getSekolah: async (_e, emit) => {
        const result = await this.repo.getSekolah();
        emit(
          ApiResult.when(result, {
            success: CekSisaKuotaState.loadedSchools,
            failure: (error) => CekSisaKuotaState.error(error, 'schools'),
          }),
        );
      },
      // The run gets the loading state ready-made, the request as a function, and one builder each
      // for success and failure. The failure builder adds the source 'page', which separates it
      // from a failed school list or detail.
      getRemainingSchoolQuota: (e, emit) =>
        this.pages.run(
          emit,
          CekSisaKuotaState.loading(),
          () => this.repo.getRemainingSchoolQuota(e.route, e.npsn, e.page ?? 1),
          CekSisaKuotaState.loadedRemainingSchoolQuota,
          (error, busy) => CekSisaKuotaState.error(error, 'page', busy),
        ),
      // Takes no filters, just the page: getSchoolAvailable() asks the repository for page 1 and
      // getSchoolAvailable(3) for page 3.
      getSchoolAvailable: (e, emit) =>
        this.pages.run(
          emit,
          CekSisaKuotaState.loading(),
          () => this.repo.getSchoolAvailable(e.page ?? 1),
          CekSisaKuotaState.loadedSchoolAvailable,
          (error, busy) => CekSisaKuotaState.error(error, 'page', busy),
        ),
      // Like the school list, it skips loading and leaves the earlier state in place until the
      // answer comes. A failure is marked 'detail', so the table's screen can tell it from a
      // failed page.
      getSchoolAvailableDetail: async (e, emit) => {
        const result = await this.repo.getSchoolAvailableDetail(e.id);
        emit(
          ApiResult.when(result, {
            success: CekSisaKuotaState.loadedSchoolAvailableDetail,
            failure: (error) => CekSisaKuotaState.error(error, 'detail'),
          }),
        );
      },
    });
  }
}
