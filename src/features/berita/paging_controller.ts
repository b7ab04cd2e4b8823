import type { NetworkExceptions } from '../../core/network_exceptions';

/** What a paged list shows, derived from its controller's value. */
export type PagingStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

export interface PagingValue<T> {
  readonly items: readonly T[];
  /** The key of the next page to ask for; null once the last page is in. */
  readonly nextKey: number | null;
  /** The page asked for and not answered yet. */
  readonly pendingKey: number | null;
  /** The failure of the last request; retrying asks for `failedKey` again. */
  readonly error: NetworkExceptions | null;
  readonly failedKey: number | null;
}

type PageRequestListener = (pageKey: number) => void;

/** The pages of one infinite list; a page it is not waiting for is refused, so late replies never land. */
export class PagingController<T> {
  private current: PagingValue<T>;
  private readonly listeners = new Set<() => void>();
  private readonly pageRequestListeners = new Set<PageRequestListener>();
  private unsent: number | null = null;

  constructor(
    private readonly firstPageKey = 1,
    /** Ask for the next page once an item this close to the end is shown. */
    readonly invisibleItemsThreshold = 3,
  ) {
    this.current = PagingController.empty(firstPageKey);
  }

  private static empty<T>(firstKey: number): PagingValue<T> {
    return Object.freeze({
      items: Object.freeze([]),
      nextKey: firstKey,
      pendingKey: null,
      error: null,
      failedKey: null,
    });
  }

  get value(): PagingValue<T> {
    return this.current;
  }

  get status(): PagingStatus {
    const { items, nextKey, error } = this.current;
    if (items.length === 0) {
      if (error) return 'firstPageError';
      return nextKey === null ? 'noItemsFound' : 'loadingFirstPage';
    }
    if (error) return 'subsequentPageError';
    return nextKey === null ? 'completed' : 'ongoing';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Registers who turns a page key into a request; a page asked for before is handed over at once. */
  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageRequestListeners.add(listener);
    const waiting = this.unsent;
    if (waiting !== null) {
      this.unsent = null;
      listener(waiting);
    }
    return () => {
      this.pageRequestListeners.delete(listener);
    };
  }

  /** Asks for the first page when nothing is shown, awaited or failed yet. */
  ensureFirstPage(): void {
    const { items, pendingKey, error, nextKey } = this.current;
    if (items.length === 0 && pendingKey === null && error === null && nextKey !== null)
      this.request(nextKey);
  }

  /** Tells the controller that the item at `index` is on screen. */
  notifyItemShown(index: number): void {
    const { items, nextKey, pendingKey, error } = this.current;
    if (nextKey === null || pendingKey !== null || error !== null) return;
    if (index >= items.length - this.invisibleItemsThreshold) this.request(nextKey);
  }

  /** Takes the awaited page `pageKey` (false for any other); an empty page ends the list, never a loop. */
  takePage(pageKey: number, items: readonly T[], hasNext: boolean): boolean {
    if (this.current.pendingKey !== pageKey) return false;
    const last = !hasNext || items.length === 0;
    this.set({
      items: Object.freeze([...this.current.items, ...items]),
      nextKey: last ? null : pageKey + 1,
      pendingKey: null,
      error: null,
      failedKey: null,
    });
    return true;
  }

  /** Records the failure of the awaited page; refused (false) when none is awaited. */
  fail(error: NetworkExceptions): boolean {
    const { pendingKey } = this.current;
    if (pendingKey === null) return false;
    this.set({ ...this.current, pendingKey: null, error, failedKey: pendingKey });
    return true;
  }

  /** Asks again for the page that failed. */
  retry(): void {
    const { failedKey } = this.current;
    if (failedKey !== null) this.request(failedKey);
  }

  /** Empties the list; a list on screen then asks for the first page again. */
  refresh(): void {
    this.unsent = null;
    this.set(PagingController.empty(this.firstPageKey));
  }

  private request(pageKey: number): void {
    this.set({ ...this.current, pendingKey: pageKey, error: null, failedKey: null });
    // the list may ask before its owner has registered (a child's effects run first)
    if (this.pageRequestListeners.size === 0) this.unsent = pageKey;
    for (const listener of [...this.pageRequestListeners]) listener(pageKey);
  }

  private set(value: PagingValue<T>): void {
    this.current = Object.freeze(value);
    for (const listener of [...this.listeners]) listener();
  }
}
