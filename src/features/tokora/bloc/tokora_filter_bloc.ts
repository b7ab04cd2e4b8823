import { Cubit } from '../../../core/bloc/cubit';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { getDioException } from '../../../core/network_exceptions_classifier';
import type { TokoraParams } from '../../../network/model/tokora/tokora_params';
import type { TokoraProduct } from '../../../network/model/tokora/tokora_product';
import type { TokoraRepository } from '../../../network/repositories/tokora/tokora_repository';
import { TokoraRepositoryImpl } from '../../../network/repositories/tokora/tokora_repository_impl';
import { searchPageOf } from './tokora_paging_rule';

export type TokoraSearchStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

/** The search's products so far and where paging stands. */
export interface TokoraFilterState {
  readonly items: readonly TokoraProduct[];
  readonly nextOffset: number | null;
  readonly pendingOffset: number | null;
  readonly error: NetworkExceptions | null;
  readonly status: TokoraSearchStatus;
}

const start: TokoraFilterState = {
  items: [],
  nextOffset: 0,
  pendingOffset: 0,
  error: null,
  status: 'loadingFirstPage',
};

/**
 * The product search by offset: each offset is asked once and appended once; a reply of an
 * earlier search (before a reload) is dropped, and one page is in flight at a time.
 */
export class TokoraFilterBloc extends Cubit<TokoraFilterState> {
  private generation = 0;
  private params: TokoraParams | null = null;
  /** The offsets each request asked for, in order. */
  readonly requested: number[] = [];

  constructor(private readonly repository: () => TokoraRepository = () => new TokoraRepositoryImpl()) {
    super(start);
  }

  /** Starts over from offset 0 with these parameters. */
  refresh(params: TokoraParams): void {
    this.generation += 1;
    this.params = params;
    this.emit(start);
    void this.fetch(0);
  }

  /** Asks for the next page; nothing while one is pending, after the last one or after an error. */
  fetchNext(): void {
    const { nextOffset, pendingOffset, error } = this.state;
    if (this.params === null || nextOffset === null || pendingOffset !== null || error !== null) return;
    this.emit({ ...this.state, pendingOffset: nextOffset });
    void this.fetch(nextOffset);
  }

  /** Asks again for the page that failed. */
  retry(): void {
    if (this.params === null) return;
    if (this.state.items.length === 0) {
      this.refresh(this.params);
      return;
    }
    const offset = this.state.nextOffset;
    if (offset === null) return;
    this.emit({ ...this.state, pendingOffset: offset, error: null, status: 'ongoing' });
    void this.fetch(offset);
  }

  private async fetch(offset: number): Promise<void> {
    const mine = this.generation;
    const params = { ...this.params, start: String(offset) } as TokoraParams;
    this.requested.push(offset);
    const result = await this.repository().getProductFiltered(params);
    if (mine !== this.generation || this.isClosed) return;
    const first = offset === 0;
    let failure: NetworkExceptions | null = result.kind === 'failure' ? result.error : null;
    let page = null;
    if (result.kind === 'success') {
      try {
        page = searchPageOf(result.data);
      } catch (error) {
        failure = getDioException(error);
      }
    }
    if (failure !== null || page === null) {
      const notFound = failure?.kind === 'notFound' && first;
      this.emit({
        ...this.state,
        pendingOffset: null,
        error: notFound ? null : failure,
        nextOffset: notFound ? null : offset,
        status: notFound ? 'noItemsFound' : first ? 'firstPageError' : 'subsequentPageError',
      });
      return;
    }
    const items = [...this.state.items, ...page.items];
    this.emit({
      items,
      nextOffset: page.nextOffset,
      pendingOffset: null,
      error: null,
      status: items.length === 0 ? 'noItemsFound' : page.nextOffset === null ? 'completed' : 'ongoing',
    });
  }
}
