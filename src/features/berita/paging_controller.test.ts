/*
 * Drives the paging controller without a service: a listener records the page keys asked for, and
 * each case plays the reply by calling `takePage` or `fail`. The cases follow a list from its
 * first page through later pages, its end, errors, retry and refresh. `asked` shows which requests
 * went out, while `status` and `value` show what the list would draw.
 */
import { NetworkExceptions } from '../../core/network_exceptions';
import { PagingController } from './paging_controller';

/**
 * The listener only records keys, so a page stays awaited until the test answers it.
 */
function controllerWithRequests(): { paging: PagingController<string>; asked: number[] } {
  const paging = new PagingController<string>();
  const asked: number[] = [];
  paging.addPageRequestListener((key) => asked.push(key));
  return { paging, asked };
}

const items = (n: number, prefix = 'a'): string[] => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('PagingController', () => {
  it('asks for page 1 once and shows the first-page progress until it is in', () => {
    const { paging, asked } = controllerWithRequests();
    expect(paging.status).toBe('loadingFirstPage');
    paging.ensureFirstPage();
    paging.ensureFirstPage();
    expect(asked).toEqual([1]);
    expect(paging.takePage(1, items(10), true)).toBe(true);
    expect(paging.status).toBe('ongoing');
    expect(paging.value.nextKey).toBe(2);
  });

  it('asks for the next page once an item within 3 of the end is shown, and only once', () => {
    const { paging, asked } = controllerWithRequests();
    paging.ensureFirstPage();
    paging.takePage(1, items(10), true);
    // With 10 items and a threshold of 3, the limit is index 10 - 3 = 7: item 5 asks for nothing
    // and item 7 asks for page 2. Item 9 is past the limit too, but page 2 is already pending by
    // then.
    paging.notifyItemShown(5);
    expect(asked).toEqual([1]);
    paging.notifyItemShown(7);
    paging.notifyItemShown(9);
    expect(asked).toEqual([1, 2]);
  });

  it.each([
    ['the reply says it is the last page', items(4), false],
    ['the page holds nothing although more were promised', [], true],
  ])('ends the list when %s', (_name, page, hasNext) => {
    // Either sign ends the list: `hasNext` false, or a page without items. Without the second, an
    // empty page 2 that promises more would lead on to page 3 and so on.
    const { paging, asked } = controllerWithRequests();
    paging.ensureFirstPage();
    paging.takePage(1, items(10), true);
    paging.notifyItemShown(9);
    paging.takePage(2, page, hasNext);
    expect(paging.value.nextKey).toBeNull();
    expect(paging.status).toBe('completed');
    paging.notifyItemShown(paging.value.items.length - 1);
    expect(asked).toEqual([1, 2]);
  });

  it('shows no items found when the first page is empty', () => {
    const { paging } = controllerWithRequests();
    paging.ensureFirstPage();
    paging.takePage(1, [], false);
    expect(paging.status).toBe('noItemsFound');
  });

  it('refuses a page it is not waiting for, such as the late reply of an earlier query', () => {
    const { paging } = controllerWithRequests();
    paging.ensureFirstPage();
    paging.takePage(1, items(10), true);
    // Taking page 1 set `pendingKey` to null, so no key matches until the next request: neither a
    // second page 1 nor a skipped-to page 3.
    expect(paging.takePage(1, items(10, 'late'), true)).toBe(false);
    expect(paging.takePage(3, items(10, 'skip'), true)).toBe(false);
    expect(paging.value.items).toEqual(items(10));
  });

  it('keeps a failed page with its error and asks for the same page on retry', () => {
    const { paging, asked } = controllerWithRequests();
    paging.ensureFirstPage();
    expect(paging.fail(NetworkExceptions.internalServerError())).toBe(true);
    expect(paging.status).toBe('firstPageError');
    expect(paging.value.error).toEqual(NetworkExceptions.internalServerError());
    // The stored error blocks the automatic request, so a list that keeps calling this does not
    // hammer a failing service; only `retry` or `refresh` clears the way.
    paging.ensureFirstPage();
    expect(asked).toEqual([1]);
    paging.retry();
    expect(asked).toEqual([1, 1]);
    expect(paging.status).toBe('loadingFirstPage');
    paging.takePage(1, items(10), true);
    paging.notifyItemShown(9);
    // Ten items are already in, so the same kind of failure now counts as a later page's error,
    // with `failedKey` 2 for the retry.
    paging.fail(NetworkExceptions.requestTimeout());
    expect(paging.status).toBe('subsequentPageError');
    paging.notifyItemShown(9);
    expect(asked).toEqual([1, 1, 2]);
    paging.retry();
    expect(asked).toEqual([1, 1, 2, 2]);
  });

  it('hands a page asked for before anyone listened to the first listener', () => {
    const paging = new PagingController<string>();
    paging.ensureFirstPage();
    const asked: number[] = [];
    paging.addPageRequestListener((key) => asked.push(key));
    // The first listener took the waiting key and cleared it; had this one received it too,
    // `asked` would also hold -1.
    paging.addPageRequestListener((key) => asked.push(-key));
    expect(asked).toEqual([1]);
    expect(paging.value.pendingKey).toBe(1);
  });

  it('ignores a failure when no page is awaited', () => {
    const { paging } = controllerWithRequests();
    expect(paging.fail(NetworkExceptions.internalServerError())).toBe(false);
    // An empty list with a next key and no error reads as loading, even before anything was
    // requested.
    expect(paging.status).toBe('loadingFirstPage');
  });

  it('empties the list on refresh and asks for page 1 again once the list wants it', () => {
    const { paging, asked } = controllerWithRequests();
    paging.ensureFirstPage();
    paging.takePage(1, items(10), true);
    paging.notifyItemShown(9);
    paging.refresh();
    expect(paging.value.items).toEqual([]);
    expect(paging.status).toBe('loadingFirstPage');
    // `refresh` sends nothing itself: `asked` grows only when `ensureFirstPage` is called
    // afterwards.
    expect(asked).toEqual([1, 2]);
    paging.ensureFirstPage();
    expect(asked).toEqual([1, 2, 1]);
    // page 2 of the list before the refresh is no longer wanted
    expect(paging.takePage(2, items(10, 'old'), true)).toBe(false);
  });
});
