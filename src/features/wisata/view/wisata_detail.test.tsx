/*
 * Checks how the company page words a capacity that arrives from JSON as text, a whole number, a
 * fraction or nothing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { WisataModel } from '../../../network/model/wisata/wisata_model';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { WisataDetail } from './wisata_detail';

/**
 * Holds everything but the capacity, which each case adds before the JSON goes through the model's
 * own parsing.
 */
const base = {
  perusahaan: 'Kebun Buah Kutamaneuh',
  kawasan: 'Agrowisata Tegalwaru',
  alamat: 'Desa Kutamaneuh',
  detail: '<p>Petik buah naga.</p>',
  telp: '0812',
  email: 'kebun@kutamaneuh.id',
  kategori: 'Agrowisata',
};

describe('WisataDetail', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it.each([
    ['a count with its unit', '50 orang', '50 Orang'],
    ['a whole number', 12, '12 Orang'],
    ['a fraction', 25.5, '-'],
    ['no count', undefined, '-'],
  ])('shows %s as %p', (_name, kapasitas, shown) => {
    renderWithProviders(<WisataDetail model={WisataModel.fromJson({ ...base, kapasitas })} />);
    // Comparing children with toBe needs the count to be the element's single string child;
    // splitting it into two pieces would fail here.
    expect(screen.getByTestId('wisata_kapasitas').props.children).toBe(shown);
    expect(screen.getByText('Agrowisata Tegalwaru')).toBeTruthy();
  });
});
