/*
 * Feeds the ranking form with its schools and the ranking table with its pages. The school list is
 * a plain request: loading, then schools or an error. Ranking pages go through PageRequests, which
 * is given the request and the functions that build the states and does the emitting itself. Both
 * kinds of result land in the same state, so an error names its source and lets the screen tell a
 * failed form from a failed table.
 */
import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BaseKlasemenMod } from '../../../network/model/ppdb/klasemen_mod';
import type { SchoolMod } from '../../../network/model/ppdb/school_mod';
import type { CekQuotaRepository } from '../../../network/repositories/ppdb/cek_quota_repository';
import { CekQuotaRepositoryImpl } from '../../../network/repositories/ppdb/cek_quota_repository_impl';
import { PageRequests } from './page_requests';

/**
 * Every filter is optional and is handed to the repository as it stands, undefined included. A
 * missing page is the exception and becomes 1.
 */
export interface RankingQuery {
  readonly route?: string;
  readonly npsn?: string;
  readonly subRoute?: string;
  readonly keyword?: string;
  readonly page?: number;
}

export type CekDataPendaftarEvent = Case<'getSekolahCekQuota'> | Case<'getListDataCheck', RankingQuery>;

export const CekDataPendaftarEvent = {
  getSekolahCekQuota: (): CekDataPendaftarEvent =>
    makeCase('CekDataPendaftarEvent', { kind: 'getSekolahCekQuota' }),
  // The query's fields are spread flat beside kind, so the handler reads e.route and not
  // e.query.route. A field named kind must not be added to RankingQuery, as it would overwrite the
  // event's own.
  getListDataCheck: (query: RankingQuery): CekDataPendaftarEvent =>
    makeCase('CekDataPendaftarEvent', { kind: 'getListDataCheck', ...query }),
};

export type CekDataPendaftarState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'error', { error: NetworkExceptions; source: 'schools' | 'page'; busy: boolean }>
  | Case<'schoolsCekLoaded', { schools: readonly SchoolMod[] }>
  | Case<'success', { response: BaseKlasemenMod; busy: boolean }>;

const make = (value: CekDataPendaftarState): CekDataPendaftarState =>
  makeCase('CekDataPendaftarState', value);

export const CekDataPendaftarState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  // The busy flag is filled in by the page requests. School failures leave it out and get false.
  error: (error: NetworkExceptions, source: 'schools' | 'page', busy = false) =>
    make({ kind: 'error', error, source, busy }),
  schoolsCekLoaded: (schools: readonly SchoolMod[]) =>
    make({ kind: 'schoolsCekLoaded', schools: Object.freeze([...schools]) }),
  success: (response: BaseKlasemenMod, busy = false) => make({ kind: 'success', response, busy }),
};

/** The school list of the ranking form and the ranking pages, the latest search winning. */
export class CekDataPendaftarBloc extends Bloc<CekDataPendaftarEvent, CekDataPendaftarState> {
  /**
   * One instance serves the whole life of the bloc. A later search can win over an earlier one
   * only because both run through the same object, so it must not be created per event.
   */
  private readonly pages = new PageRequests<CekDataPendaftarState>();

  constructor(private readonly repo: CekQuotaRepository = new CekQuotaRepositoryImpl()) {
    super(CekDataPendaftarState.initial());
    this.handle({
      getSekolahCekQuota: async (_e, emit) => {
        // Loading replaces whatever state stood before, a ranking page included, so fetching the
        // schools again takes a shown table out of the state.
        emit(CekDataPendaftarState.loading());
        const result = await this.repo.getSekolah();
        emit(
          ApiResult.when(result, {
            success: CekDataPendaftarState.schoolsCekLoaded,
            // Wrapped in a function because the builder also needs the source, which the result
            // does not carry.
            failure: (error) => CekDataPendaftarState.error(error, 'schools'),
          }),
        );
      },
      // The request is passed as a function, leaving PageRequests to start it. For the page, ??
      // replaces only a missing value: no page asks for 1, page 3 asks for 3, and 0 would be sent
      // as 0.
      getListDataCheck: (e, emit) =>
        this.pages.run(
          emit,
          CekDataPendaftarState.loading(),
          () => this.repo.getListDataCheck(e.route, e.npsn, e.subRoute, e.keyword, e.page ?? 1),
          CekDataPendaftarState.success,
          (error, busy) => CekDataPendaftarState.error(error, 'page', busy),
        ),
    });
  }
}
