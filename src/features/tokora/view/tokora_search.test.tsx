import { screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { TokoraParams } from '../../../network/model/tokora/tokora_params';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { TokoraParamsCubit } from '../../tokora_session/bloc/tokora_params_cubit';
import { TokoraSearchProvider } from './tokora_search';

function show(text: string, params: TokoraParamsCubit) {
  return renderWithProviders(<TokoraSearchProvider text={text} />, {
    holders: [<BlocProvider key="params" type={TokoraParamsCubit} value={params} />],
  });
}

describe('the product search', () => {
  it.each([
    ['a search with no hits', null, 'tidakadabarangini'],
    ['an empty first page', 'empty-first-page', 'beras'],
  ])('shows "Barang tidak ditemukan" for %s', async (_name, scenario, text) => {
    loadEnvText(
      standinEnvText(scenario ? { BASEURL_TOKORA: `${standinUrl()}/tokora/scenario/${scenario}/` } : {}),
    );
    show(text, new TokoraParamsCubit());
    expect(await screen.findByText('Barang tidak ditemukan')).toBeTruthy();
  });

  it('starts from the opening text and offset 0, and empties every parameter when left', async () => {
    loadEnvText(standinEnvText());
    const params = new TokoraParamsCubit(TokoraParams.create({ kat: '2' }));
    const view = show('kertas', params);
    expect(await screen.findByText('Kertas HVS A4 80 gram')).toBeTruthy();
    expect(params.state).toMatchObject({ cari: 'kertas', kat: '2', start: '0' });
    view.unmount();
    expect(params.state).toMatchObject({ cari: '', kat: '', sub: '', kec: '', kel: '', toko: '', start: '' });
  });
});
