import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { filterChange, FilterMenuWidget } from './filter_menu_widget';

describe('the filter sheet', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it.each([
    ['nothing chosen', { reset: false }, {}],
    ['a district and village', { kec: '1', kel: '2', reset: false }, { kecamatan: '1', kelurahan: '2' }],
    [
      'a reset, then a shop',
      { toko: '12', reset: true },
      { kecamatan: '', kelurahan: '', toko: '12', kategori: '', sub: '' },
    ],
  ])('applies %s as its change', (_name, draft, change) => {
    expect(filterChange(draft)).toEqual(change);
  });

  it('lists the villages of a chosen district, clears the village and applies only on "Terapkan"', async () => {
    const closed: unknown[] = [];
    renderWithProviders(<FilterMenuWidget visible onClose={(change) => closed.push(change)} />);
    // before a choice: the default district's villages
    expect(await screen.findByText('SUKAMAJU')).toBeTruthy();
    expect(screen.queryByTestId('filter_menu_apply')).toBeNull();
    fireEvent.press(screen.getByTestId('filter_kel_chip_1'));
    fireEvent.press(await screen.findByText('Korvana Timur'));
    expect(await screen.findByText('LEMAHABANG')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('SUKAMAJU')).toBeNull());
    expect(closed).toEqual([]);
    fireEvent.press(screen.getByTestId('filter_menu_apply'));
    expect(closed).toEqual([{ kecamatan: '3215020', kelurahan: '' }]);
  });

  it('shows five district chips of seven and every shop', async () => {
    renderWithProviders(<FilterMenuWidget visible onClose={() => undefined} />);
    await screen.findByText('Korvana Barat');
    await screen.findByText('Toko Berkah Tani');
    expect(screen.queryByTestId('filter_kec_chip_5')).toBeNull();
    expect(screen.getByTestId('filter_kec_chip_4')).toBeTruthy();
    expect(screen.getByTestId('filter_toko_chip_4')).toBeTruthy();
  });
});
