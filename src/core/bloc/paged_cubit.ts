import { ApiResult } from '../api_result';
import type { NetworkExceptions } from '../network_exceptions';
import { getDioException } from '../network_exceptions_classifier';
import { Cubit } from './cubit';

/** One page of a list and the key of the page after it (null after the last). */
export interface Page<T> {
  readonly items: readonly T[];
  readonly nextKey: number | null;
}

/** What a paged list shows. */
export type PagedStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

export interface PagedState<T> {
  readonly items: readonly T[];
  /** The key of the next page to ask for; null once the last page is in. */
  readonly nextKey: number | null;
  /** The page asked for and not answered yet. */
  readonly pendingKey: number | null;
  /** The failure of the last request; `retry` asks for that page again. */
  readonly error: NetworkExceptions | null;
  readonly status: PagedStatus;
}

function statusOf(
  items: readonly unknown[],
  nextKey: number | null,
  error: NetworkExceptions | null,
): PagedStatus {
  if (items.length === 0) {
    if (error) return 'firstPageError';
    return nextKey === null ? 'noItemsFound' : 'loadingFirstPage';
  }
  if (error) return 'subsequentPageError';
  return nextKey === null ? 'completed' : 'ongoing';
}

function pagedState<T>(
  items: readonly T[],
  nextKey: number | null,
  pendingKey: number | null,
  error: NetworkExceptions | null,
): PagedState<T> {
  return Object.freeze({
    items: Object.freeze([...items]),
    nextKey,
    pendingKey,
    error,
    status: statusOf(items, nextKey, error),
  });
}

export interface PagedCubitOptions {
  /** The key of the first page (1 unless given). */
  readonly firstKey?: number;
  /** The holder's name in reports. */
  readonly name?: string;
}

/**
 * The pages of one list for one query. `refresh` starts over; a reply to an earlier query or
 * an earlier start is dropped, so a late page never lands in a newer list. An empty page ends
 * the list, never a loop.
 */
export class PagedCubit<T, Q = void> extends Cubit<PagedState<T>> {
  readonly name: string;
  private readonly firstKey: number;
  private generation = 0;
  private query: { value: Q } | null = null;
  private failedKey: number | null = null;

  constructor(
    private readonly fetchPage: (query: Q, key: number) => Promise<ApiResult<Page<T>>>,
    options: PagedCubitOptions = {},
  ) {
    const firstKey = options.firstKey ?? 1;
    super(pagedState<T>([], firstKey, null, null));
    this.firstKey = firstKey;
    this.name = options.name ?? 'PagedCubit';
  }

  /** Empties the list and asks for the first page of `query`. */
  refresh(query: Q): Promise<void> {
    this.generation += 1;
    this.query = { value: query };
    this.failedKey = null;
    this.emit(pagedState<T>([], this.firstKey, null, null));
    return this.request(this.firstKey);
  }

  /** Asks for the next page; nothing while a page is pending, after the last page, after an error or before `refresh`. */
  fetchNext(): Promise<void> {
    const { nextKey, pendingKey, error } = this.state;
    if (!this.query || nextKey === null || pendingKey !== null || error !== null) return Promise.resolve();
    return this.request(nextKey);
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    const key = this.failedKey;
    if (key === null || this.state.pendingKey !== null) return Promise.resolve();
    return this.request(key);
  }

  private async request(key: number): Promise<void> {
    if (this.isClosed || !this.query) return;
    const generation = this.generation;
    const query = this.query.value;
    const { items, nextKey } = this.state;
    this.failedKey = null;
    this.emit(pagedState(items, nextKey, key, null));
    let result: ApiResult<Page<T>>;
    try {
      result = await this.fetchPage(query, key);
    } catch (error) {
      // repositories never throw; a fetch that does still ends the wait
      result = ApiResult.failure(getDioException(error));
    }
    if (generation !== this.generation || this.isClosed || this.state.pendingKey !== key) return;
    const current = this.state;
    if (result.kind === 'failure') {
      this.failedKey = key;
      this.emit(pagedState(current.items, current.nextKey, null, result.error));
      return;
    }
    const page = result.data;
    const last = page.nextKey === null || page.items.length === 0;
    this.emit(pagedState([...current.items, ...page.items], last ? null : page.nextKey, null, null));
  }
}
