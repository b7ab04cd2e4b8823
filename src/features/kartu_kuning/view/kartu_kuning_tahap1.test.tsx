import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { AuthKkRepositoryImpl } from '../../../network/repositories/kartu_kuning/auth_kk_repository_impl';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { KartuKuningTahap1 } from './kartu_kuning_tahap1';

const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

beforeEach(async () => {
  loadEnvText(standinEnvText());
  const login = await new AuthKkRepositoryImpl().login('pengajuan+tahap1@contoh.id', 'rahasia123');
  if (login.kind !== 'success') throw new Error(String(login));
  mockSecureValues.set('token_kk', login.data.token ?? '');
});

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

async function choose(testID: string, item: string): Promise<void> {
  await press(testID);
  await act(async () => {
    fireEvent.press(await screen.findByText(item));
  });
}

describe('the personal data step', () => {
  it('starts on the booked date and asks only for the first missing entry', async () => {
    renderWithProviders(<KartuKuningTahap1 bookingDate="2025-03-05" bookingCode="BK123456" />);
    expect(screen.getByTestId('kk1-reg-date').props.value).toBe('2025-03-05');
    await press('kk1-submit');
    expect(await screen.findByText('Nomor Induk dan Kependudukan belum diisi')).toBeTruthy();
  });

  it('fills the postcode from the village of the chosen subdistrict and empties the village on a new one', async () => {
    renderWithProviders(<KartuKuningTahap1 />);
    // the three option lists load as the step opens
    await settle();
    await choose('kk1-subdistrict', 'Tempuran');
    await settle();
    await choose('kk1-village', 'Sukajaya');
    expect(screen.getByTestId('kk1-zip').props.value).toBe('41385');
    await choose('kk1-subdistrict', 'Cilamaya Hilir');
    await settle();
    expect(screen.getByTestId('kk1-village')).toHaveTextContent('Pilih');
    // the postcode stays as it was until another village is chosen
    expect(screen.getByTestId('kk1-zip').props.value).toBe('41385');
    await choose('kk1-village', 'Sukajaya');
    expect(screen.getByTestId('kk1-zip').props.value).toBe('41384');
  });
});
