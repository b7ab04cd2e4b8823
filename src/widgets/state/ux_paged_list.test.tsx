/*
 * Checks what the paged list draws as its cubit moves through its paging states. A real PagedCubit
 * runs against a fake service whose replies stay pending, so a test can look at the screen before
 * and after each one. The usual order is to mount, start the request, then answer it; an answer
 * given with no request waiting does nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiResult } from '../../core/api_result';
import { type Page, PagedCubit } from '../../core/bloc/paged_cubit';
import { NetworkExceptions } from '../../core/network_exceptions';
import { messageDescription } from '../../core/network_exceptions_message';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { UXPagedList } from './ux_paged_list';

type Reply = ApiResult<Page<string>>;

// a service whose replies the test hands out one by one
function pendingService() {
  // Resolvers of the requests not yet answered, oldest first.
  const waiting: ((reply: Reply) => void)[] = [];
  const fetchPage = (_q: void, _key: number) => new Promise<Reply>((resolve) => waiting.push(resolve));
  const answer = async (reply: Reply) => {
    // Resolving inside an awaited act lets the cubit take the reply and the list redraw before the
    // test reads the screen.
    await act(async () => {
      waiting.shift()?.(reply);
    });
  };
  // Counts requests still waiting, not all requests made, because each answer removes one from the
  // queue.
  return { fetchPage, answer, asked: () => waiting.length };
}

/**
 * A null `nextKey` marks the last page; a number is the key of the page to ask for next.
 */
const page = (items: string[], nextKey: number | null): Reply => ApiResult.success({ items, nextKey });
const failure = ApiResult.failure<Page<string>>(NetworkExceptions.requestTimeout());

function mount(cubit: PagedCubit<string>) {
  renderWithProviders(
    <UXPagedList
      cubit={cubit}
      renderItem={(item) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      emptyText="Tidak ada lowongan"
      testID="list"
    />,
  );
}

describe('UXPagedList', () => {
  it('shows progress until the first page, then its items and the next-page progress', async () => {
    const { fetchPage, answer } = pendingService();
    const cubit = new PagedCubit(fetchPage);
    mount(cubit);
    // `void` keeps act from waiting for the refresh, whose reply is not handed out until the
    // `answer` call below; returning that promise could block the test.
    await act(async () => void cubit.refresh());
    expect(screen.getByTestId('list-first-page-progress')).toBeTruthy();
    await answer(page(['Guru', 'Perawat'], 2));
    expect(screen.getByText('Guru')).toBeTruthy();
    // Key 2 means more pages follow, so the status is `ongoing` and the footer shows its spinner
    // under the items.
    expect(screen.getByTestId('list-next-page-progress')).toBeTruthy();
  });

  it('shows the empty text for an empty first page', async () => {
    const { fetchPage, answer } = pendingService();
    const cubit = new PagedCubit(fetchPage);
    mount(cubit);
    await act(async () => void cubit.refresh());
    await answer(page([], null));
    expect(screen.getByTestId('list-empty')).toBeTruthy();
    expect(screen.getByText('Tidak ada lowongan')).toBeTruthy();
  });

  it('shows a first-page failure with a retry that asks again', async () => {
    const { fetchPage, answer, asked } = pendingService();
    const cubit = new PagedCubit(fetchPage);
    mount(cubit);
    await act(async () => void cubit.refresh());
    await answer(failure);
    expect(screen.getByText(messageDescription(NetworkExceptions.requestTimeout()))).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-retry'));
    // The failed request has already left the queue, so a count of 1 is the new request made by
    // the retry.
    expect(asked()).toBe(1);
    await answer(page(['Guru'], null));
    expect(screen.getByText('Guru')).toBeTruthy();
    expect(screen.queryByTestId('list-error')).toBeNull();
  });

  it('keeps the items above a next-page failure, with a retry', async () => {
    const { fetchPage, answer } = pendingService();
    const cubit = new PagedCubit(fetchPage);
    mount(cubit);
    await act(async () => void cubit.refresh());
    await answer(page(['Guru'], 2));
    // Asks the cubit directly, so the test does not depend on scroll or visibility events.
    await act(async () => void cubit.fetchNext());
    await answer(failure);
    expect(screen.getByText('Guru')).toBeTruthy();
    expect(screen.getByTestId('list-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-retry'));
    await answer(page(['Perawat'], null));
    expect(screen.getByText('Perawat')).toBeTruthy();
    // The retried page came with a null key, so no further page is expected and the footer is
    // gone.
    expect(screen.queryByTestId('list-next-page-progress')).toBeNull();
  });
});
