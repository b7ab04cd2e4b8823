import { ApiResult } from '../../../core/api_result';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { LatestRequests } from './latest_request';

/**
 * The page requests of one table holder: only the latest request's answer is shown, and the
 * state that ends the wait (`busy` false) comes once, when no request is left.
 */
export class PageRequests<S> {
  private readonly requests = new LatestRequests();
  private shown: ((busy: boolean) => S) | undefined;

  async run<T>(
    emit: { (state: S): void; readonly isDone: boolean },
    loading: S,
    call: () => Promise<ApiResult<T>>,
    loaded: (data: T, busy: boolean) => S,
    failed: (error: NetworkExceptions, busy: boolean) => S,
  ): Promise<void> {
    const ticket = this.requests.start();
    emit(loading);
    const result = await call();
    const end = this.requests.finish(ticket);
    if (end.isLatest) {
      this.shown = ApiResult.when<T, (busy: boolean) => S>(result, {
        success: (data) => (busy) => loaded(data, busy),
        failure: (error) => (busy) => failed(error, busy),
      });
      emit(this.shown(!end.idle));
    } else if (end.idle && this.shown) {
      // an older answer came last: it is dropped, but the wait for it is over
      emit(this.shown(false));
    }
  }
}
