import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { TokoraCartMod } from '../../../network/model/tokora/tokora_cart_mod';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { SkpdSelector } from '../widget/checkout_selectors';
import { CheckOut } from './check_out';

const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

describe('CheckOut', () => {
  beforeEach(() => {
    loadEnvText(standinEnvText());
    mockSecureValues.clear();
  });

  it('shows the five required texts at once and names the first empty field on submit', async () => {
    renderWithProviders(<CheckOut cart={TokoraCartMod.fromJson({ nilai: 1500000 })} />);
    for (const text of [
      'Waktu pengiriman belum di atur',
      'Kode rekening belum diisi',
      'Kegiatan belum diisi',
      'Tahun DPA belum diisi',
      'PPK Tujuan belum diisi',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('checkout_total')).toHaveTextContent('Rp1.500.000');
    fireEvent.press(screen.getByTestId('checkout_submit'));
    expect(await screen.findByText('Kolom Waktu Pengiriman  belum diisi')).toBeTruthy();
  });

  it('shows a message with a retry in the work-unit picker when no account is stored', async () => {
    renderWithProviders(<SkpdSelector onPick={() => undefined} />);
    expect(await screen.findByText('Silakan masuk ke akun Tokora')).toBeTruthy();
    expect(screen.getByTestId('skpd_selector_list-retry')).toBeTruthy();
  });

  it('lists the work units numbered from 1 for a stored account', async () => {
    mockSecureValues.set(
      'tokoraAccount',
      JSON.stringify({ username: 'dinas-kominfo', type: 'skpd', token: 'tkn-kominfo-7f3a9c' }),
    );
    renderWithProviders(<SkpdSelector onPick={() => undefined} />);
    expect(await screen.findByText('3. Dinas Pendidikan')).toBeTruthy();
  });
});
