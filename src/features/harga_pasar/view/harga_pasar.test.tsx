import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { messageDescription } from '../../../core/network_exceptions_message';
import { atScenario } from '../../../test_utils/at_scenario';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { mountOpener } from '../../../test_utils/test_screens';
import { HargaPasar } from './harga_pasar';

/**
 * Jest hoists the mock call above this line and lets its factory use outer names that start with
 * "mock". The arrow function delays reading the map until it exists.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

function search(text: string) {
  const field = screen.getByTestId('harga_pasar_search');
  // Typing alone does not filter; the page takes the query from the submit event.
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}

describe('HargaPasar', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it("shows an empty list for a search before the first load, then today's prices", async () => {
    renderWithProviders(<HargaPasar />);
    // This query is set while there are no rows. The loaded state clears it, so "Beras Medium"
    // appears although it does not hold "ayam".
    search('ayam');
    expect(await screen.findByText('Beras Medium', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    search('AYAM');
    expect(screen.queryByText('Beras Medium')).toBeNull();
    expect(screen.getByText('Daging Ayam Ras')).toBeTruthy();
    expect(screen.getByText('Ayam Kampung Utuh')).toBeTruthy();
    search('');
    expect(screen.getByText('Beras Medium')).toBeTruthy();
  });

  it('shows a failure with its text, and a pull on it loads the prices again', async () => {
    loadEnvText(
      standinEnvText({
        BASEURL_RIZAVUV_JABAR: atScenario('rizavuv', 'server-error'),
        BASEURL_RIZAVUV_JABAR_TOKEN: atScenario('rizavuv-token', 'server-error'),
      }),
    );
    renderWithProviders(<HargaPasar />);
    const error = await screen.findByTestId('harga_pasar_error', {}, { timeout: 5000 });
    expect(screen.getByTestId('harga_pasar_retry')).toBeTruthy();
    expect(screen.queryByText(/Rp0/)).toBeNull();
    expect(within(error).getByText(messageDescription(NetworkExceptions.internalServerError()))).toBeTruthy();
    loadEnvText(standinEnvText());
    // The refresh control is found by its false "refreshing" prop, and calling its handler takes
    // the place of a pull gesture.
    const pulled = screen.UNSAFE_getByProps({ refreshing: false });
    pulled.props.onRefresh();
    expect(await screen.findByText('Beras Medium', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('leaves by the back arrow of its bar when it was opened', async () => {
    mountOpener('HargaPasar');
    fireEvent.press(await screen.findByTestId('open_screen'));
    expect(await screen.findByText('Beras Medium', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('harga_pasar_back'));
    await waitFor(() => expect(screen.queryByTestId('harga_pasar_page')).toBeNull());
    expect(screen.getByTestId('open_screen')).toBeTruthy();
  });
});
