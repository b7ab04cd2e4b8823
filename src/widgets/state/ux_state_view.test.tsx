/*
 * Renders the state view once for each kind of load state and checks which branch appears. States
 * are built by hand with LoadState, so no loading takes place and nothing needs awaiting. The
 * helper `show` fixes the other props: its test id `list` prefixes the ids looked up below, and a
 * zero-length array counts as empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoadState } from '../../core/bloc/load_state';
import { NetworkExceptions } from '../../core/network_exceptions';
import { messageDescription } from '../../core/network_exceptions_message';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { UXStateView } from './ux_state_view';

/**
 * The default mock is created anew on each call, so press counts do not carry over between tests.
 */
function show(state: LoadState<string[]>, onRetry = jest.fn(), loading?: React.ReactNode) {
  renderWithProviders(
    <UXStateView
      state={state}
      onRetry={onRetry}
      isEmpty={(data) => data.length === 0}
      emptyText="Belum ada data"
      loading={loading}
      testID="list"
    >
      {(data) => <Text>{data.join(', ')}</Text>}
    </UXStateView>,
  );
  return onRetry;
}

describe('UXStateView', () => {
  it.each([
    ['before the first load', LoadState.initial<string[]>()],
    ['while loading', LoadState.loading<string[]>()],
  ])('shows the waiting view %s', (_case, state) => {
    show(state);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.getByText('Mohon Tunggu')).toBeTruthy();
  });

  it('shows a given loading view instead of the default', () => {
    // The mock is passed here just to reach the third argument.
    show(LoadState.loading(), jest.fn(), <Text>shimmer</Text>);
    expect(screen.getByText('shimmer')).toBeTruthy();
    expect(screen.queryByText('Mohon Tunggu')).toBeNull();
  });

  it('shows a failure as the user reads it, with a retry', () => {
    const error = NetworkExceptions.requestTimeout();
    const onRetry = show(LoadState.error(error));
    expect(screen.getByText(messageDescription(error))).toBeTruthy();
    // The label comes from the translation key `news.try_again`, so this also needs the providers
    // to supply the Indonesian texts.
    expect(screen.getByText('Coba lagi')).toBeTruthy();
    // The user must get the readable message, not the exception's type name.
    expect(screen.queryByText(/NetworkExceptions/)).toBeNull();
    fireEvent.press(screen.getByTestId('list-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text for empty data', () => {
    // A successful load with no rows: the kind is still `loaded`, and `isEmpty` is what selects
    // the empty view.
    show(LoadState.loaded([]));
    expect(screen.getByTestId('list-empty')).toBeTruthy();
    expect(screen.getByText('Belum ada data')).toBeTruthy();
  });

  it('shows the data', () => {
    show(LoadState.loaded(['Masjid', 'Pasar']));
    expect(screen.getByText('Masjid, Pasar')).toBeTruthy();
  });
});
