import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { TokoraAuthBloc } from '../../tokora_session/bloc/tokora_auth_bloc';
import { TokoraDetail } from './tokora_detail';

const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

function show(id: string) {
  return renderWithProviders(<TokoraDetail id={id} />, {
    holders: [<BlocProvider key="auth" type={TokoraAuthBloc} create={() => new TokoraAuthBloc()} />],
  });
}

describe('TokoraDetail', () => {
  beforeEach(() => {
    loadEnvText(standinEnvText());
    mockSecureValues.clear();
  });

  it('shows the product with its discount, stock and a description without its script', async () => {
    show('1001');
    expect(await screen.findByTestId('tokora_detail_name')).toHaveTextContent('Beras Pandan Wangi 5 kg No.1');
    expect(screen.getByText('10.0%')).toBeTruthy();
    expect(screen.getByTestId('tokora_detail_price')).toHaveTextContent('Rp 63.000');
    expect(screen.getByTestId('tokora_detail_stock')).toHaveTextContent('Stok: 100');
    expect(screen.getByText('Produk lokal Korvana')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('refuses to add a product without stock', async () => {
    show('1004');
    await screen.findByTestId('tokora_detail_name');
    fireEvent.press(screen.getByTestId('tokora_detail_add'));
    expect(await screen.findByText('Stok tidak tersedia')).toBeTruthy();
    expect(screen.queryByTestId('tokora_login_sheet')).toBeNull();
  });

  it('asks for the login without an account, the sign-in enabled only with both fields', async () => {
    show('1001');
    await screen.findByTestId('tokora_detail_name');
    fireEvent.press(screen.getByTestId('tokora_detail_add'));
    await screen.findByTestId('tokora_login_user');
    fireEvent.changeText(screen.getByTestId('tokora_login_user'), 'dinas-kominfo');
    expect(screen.getByTestId('tokora_login_submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('tokora_login_pass'), 'kominfo123');
    await waitFor(() => expect(screen.getByTestId('tokora_login_submit')).toBeEnabled());
  });

  it('shows the failure with a retry when the product cannot load', async () => {
    show('9999');
    expect(await screen.findByTestId('tokora_detail_state-retry')).toBeTruthy();
  });
});
