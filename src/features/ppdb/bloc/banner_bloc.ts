/*
 * Loads the banner list or the detail of one banner and publishes the outcome as states. An event
 * built by BannerEvent reaches its handler, which emits loading, awaits the repository and turns
 * the ApiResult into a loaded or an error state. Both requests share a single state, so a loaded
 * detail replaces a loaded list and the other way round. A screen that needs both at once has to
 * keep one of them itself or use two blocs.
 */
import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BannerDetailModel } from '../../../network/model/ppdb/banner/banner_detail_model';
import type { BannerModel } from '../../../network/model/ppdb/banner/banner_model';
import type { BannerRepository } from '../../../network/repositories/ppdb/banner_repository';
import { BannerRepositoryImpl } from '../../../network/repositories/ppdb/banner_repository_impl';
import { debugLog } from '../../../utils/debug_log';

export type BannerEvent = Case<'fetchBanner'> | Case<'fetchDetailBanner', { id: number }>;

/**
 * The constant shares its name with the type above, so one import gives callers both the type and
 * its builders.
 */
export const BannerEvent = {
  fetchBanner: (): BannerEvent => makeCase('BannerEvent', { kind: 'fetchBanner' }),
  fetchDetailBanner: (id: number): BannerEvent => makeCase('BannerEvent', { kind: 'fetchDetailBanner', id }),
};

export type BannerState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'bannerLoaded', { data: readonly BannerModel[] }>
  | Case<'bannerDetailLoaded', { data: BannerDetailModel }>
  | Case<'error', { error: NetworkExceptions }>;

/**
 * Gives each state the same 'BannerState' tag and widens it to the whole union, so the builders
 * below return BannerState rather than a single case.
 */
const make = (value: BannerState): BannerState => makeCase('BannerState', value);

export const BannerState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  // Copies the list before freezing it, so the caller's array stays changeable and later changes
  // to it do not reach the state. The freeze is shallow: the banner models themselves are not
  // frozen.
  bannerLoaded: (data: readonly BannerModel[]) =>
    make({ kind: 'bannerLoaded', data: Object.freeze([...data]) }),
  bannerDetailLoaded: (data: BannerDetailModel) => make({ kind: 'bannerDetailLoaded', data }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};

/** The welcome tab's banner list and one announcement's detail. */
export class BannerBloc extends Bloc<BannerEvent, BannerState> {
  /**
   * The repository can be passed in, for instance by a test; without one the bloc builds the real
   * implementation.
   */
  constructor(private readonly repo: BannerRepository = new BannerRepositoryImpl()) {
    super(BannerState.initial());
    this.handle({
      fetchBanner: async (_e, emit) => {
        debugLog('Fetching banners...');
        emit(BannerState.loading());
        const result = await this.repo.getBanner();
        // Here the branches of when are run for their effects, since each one logs and then emits.
        // The detail handler below instead emits the value that when returns.
        ApiResult.when(result, {
          success: (list) => {
            debugLog('Fetched banners successfully.');
            emit(BannerState.bannerLoaded(list));
          },
          failure: (error) => {
            debugLog(`Failed to fetch banners: ${String(error)}`);
            emit(BannerState.error(error));
          },
        });
      },
      fetchDetailBanner: async (event, emit) => {
        debugLog(`Fetching detail for banner id: ${event.id}`);
        emit(BannerState.loading());
        // The event carries a number while the repository takes text, so id 7 is asked for as '7'.
        const result = await this.repo.getBannerDetail(String(event.id));
        emit(ApiResult.when(result, { success: BannerState.bannerDetailLoaded, failure: BannerState.error }));
      },
    });
  }
}
