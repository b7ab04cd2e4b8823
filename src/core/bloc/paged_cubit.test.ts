/*
 * Drives `PagedCubit` against an in-memory page service that logs each request as `query:key`. The
 * tests check two things: which pages were asked for, which shows that `fetchNext` held back when
 * it should, and what state the list ended in. Calls left unawaited create the overlaps between a
 * pending page and a later call.
 */
import { recordStates } from '../../test_utils/record_states';
import { ApiResult } from '../api_result';
import { NetworkExceptions } from '../network_exceptions';
import { type Page, PagedCubit, type PagedState } from './paged_cubit';

// three pages of two items for the query "a"; "none" has no item; "late" answers page 1 slowly
function service() {
  const asked: string[] = [];
  let failures = 0;
  const fetchPage = async (query: string, key: number): Promise<ApiResult<Page<string>>> => {
    // Logged before any wait or failure, so failed and pending requests count too.
    asked.push(`${query}:${key}`);
    if (query === 'late') await new Promise((resolve) => setTimeout(resolve, 20));
    if (failures > 0) {
      failures -= 1;
      return ApiResult.failure(NetworkExceptions.requestTimeout());
    }
    // The page is empty yet names a next key, so only the cubit's own empty-page rule can end this
    // list.
    if (query === 'none') return ApiResult.success({ items: [], nextKey: 2 });
    const items = [`${query}${key}.1`, `${query}${key}.2`];
    return ApiResult.success({ items, nextKey: key < 3 ? key + 1 : null });
  };
  return { asked, fetchPage, failNext: (n = 1) => (failures = n) };
}

const view = (s: PagedState<string>) => [s.status, s.items.length, s.nextKey, s.pendingKey];

describe('PagedCubit', () => {
  it('waits for its first query, then loads page after page up to the last', async () => {
    const { asked, fetchPage } = service();
    const cubit = new PagedCubit(fetchPage);
    // No query is set yet, so this resolves without a request even though the state already holds
    // a next key.
    await cubit.fetchNext();
    expect(asked).toEqual([]);
    await cubit.refresh('a');
    await cubit.fetchNext();
    await cubit.fetchNext();
    // Page 3 came with a null next key, so this fourth step asks for nothing and the list stays at
    // 3 × 2 = 6 items.
    await cubit.fetchNext();
    expect(asked).toEqual(['a:1', 'a:2', 'a:3']);
    expect(view(cubit.state)).toEqual(['completed', 6, null, null]);
  });

  it('draws the states of a list on its way', async () => {
    const { fetchPage } = service();
    const cubit = new PagedCubit(fetchPage);
    const { states } = recordStates(cubit);
    await cubit.refresh('a');
    await cubit.fetchNext();
    // `refresh` first emits an empty list equal to the initial state, which is dropped; the first
    // recorded state is therefore the one with key 1 pending.
    expect(states.map(view)).toEqual([
      ['loadingFirstPage', 0, 1, 1],
      ['ongoing', 2, 2, null],
      ['ongoing', 2, 2, 2],
      ['ongoing', 4, 3, null],
    ]);
  });

  it('asks for no page while one is pending', async () => {
    const { asked, fetchPage } = service();
    const cubit = new PagedCubit(fetchPage);
    const first = cubit.refresh('late');
    // `refresh` marks key 1 as pending before its first await, so this call finds the mark and
    // returns at once.
    await cubit.fetchNext();
    await first;
    expect(asked).toEqual(['late:1']);
  });

  it.each([
    ['first', 0, 'firstPageError'],
    ['next', 1, 'subsequentPageError'],
  ])(
    'keeps a failed %s page until retried, and asks for that page again',
    async (_n, pagesBefore, status) => {
      const { asked, fetchPage, failNext } = service();
      const cubit = new PagedCubit(fetchPage);
      if (pagesBefore) await cubit.refresh('a');
      // Set after the preparatory `refresh`, so the failure hits the page under test: key 1 in the
      // first case, key 2 in the second.
      failNext();
      if (pagesBefore) await cubit.fetchNext();
      else await cubit.refresh('a');
      expect(cubit.state.status).toBe(status);
      expect(cubit.state.error).toEqual(NetworkExceptions.requestTimeout());
      // An error blocks `fetchNext`, so the log keeps `pagesBefore + 1` entries until `retry`
      // repeats the failed key.
      await cubit.fetchNext();
      expect(asked).toHaveLength(pagesBefore + 1);
      await cubit.retry();
      expect(asked.at(-1)).toBe(`a:${pagesBefore + 1}`);
      expect(cubit.state.error).toBeNull();
      expect(cubit.state.items).toHaveLength((pagesBefore + 1) * 2);
    },
  );

  it('ends the list at an empty page instead of asking again', async () => {
    const { asked, fetchPage } = service();
    const cubit = new PagedCubit(fetchPage);
    await cubit.refresh('none');
    await cubit.fetchNext();
    expect(asked).toEqual(['none:1']);
    expect(cubit.state.status).toBe('noItemsFound');
  });

  it('drops the reply of an earlier query', async () => {
    const { fetchPage } = service();
    const cubit = new PagedCubit(fetchPage);
    const old = cubit.refresh('late');
    await cubit.refresh('b');
    await old;
    // The `late` request took generation 1 and answers after 20 ms, when `refresh('b')` has
    // already moved the cubit to generation 2.
    expect(cubit.state.items).toEqual(['b1.1', 'b1.2']);
  });

  it('starts at the first key it is given', async () => {
    const { asked, fetchPage } = service();
    const cubit = new PagedCubit(fetchPage, { firstKey: 2 });
    await cubit.refresh('a');
    expect(asked).toEqual(['a:2']);
  });
});
