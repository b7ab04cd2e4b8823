/*
 * Exercises the product search with a parameters cubit that the test creates itself, so it can
 * read what the screen wrote there. The cases cover the empty result, the parameters on opening
 * and on leaving, the TKDN badges and the sub-category picker.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { TokoraParams } from '../../../network/model/tokora/tokora_params';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { TokoraParamsCubit } from '../../tokora_session/bloc/tokora_params_cubit';
import { TokoraSearchProvider } from './tokora_search';

/**
 * Puts the given cubit into a provider above the screen, where useBloc looks it up. The caller
 * holds the same instance and can still read its state after the screen is unmounted.
 */
function show(text: string, params: TokoraParamsCubit) {
  return renderWithProviders(<TokoraSearchProvider text={text} />, {
    holders: [<BlocProvider key="params" type={TokoraParamsCubit} value={params} />],
  });
}

describe('the product search', () => {
  // Two ways to the same message: a text without hits, and a scenario with an empty first page for
  // a text that finds products in the badge case below.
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
    // The category set beforehand survives the opening, because the screen adds cari and start to
    // the parameters that are already there.
    expect(params.state).toMatchObject({ cari: 'kertas', kat: '2', start: '0' });
    view.unmount();
    // Unmounting runs the effect's clean-up, which empties the category as well, although the
    // screen did not set it.
    expect(params.state).toMatchObject({ cari: '', kat: '', sub: '', kec: '', kel: '', toko: '', start: '' });
  });

  it("shows each product's own TKDN value on its badge", async () => {
    loadEnvText(standinEnvText());
    show('beras', new TokoraParamsCubit());
    const first = await screen.findByTestId('tokora_product_1001_tkdn');
    expect(within(first).getByText('40%')).toBeTruthy();
    expect(within(first).getByText('TKDN')).toBeTruthy();
    expect(within(screen.getByTestId('tokora_product_1002_tkdn')).getByText('50%')).toBeTruthy();
    expect(within(screen.getByTestId('tokora_product_1003_tkdn')).getByText('60%')).toBeTruthy();
  });

  it('lists the sub-categories of the chosen category in its picker', async () => {
    loadEnvText(standinEnvText());
    // The category has to be in the cubit before the picker opens, as the screen passes
    // params.state.kat to it.
    show('kertas', new TokoraParamsCubit(TokoraParams.create({ kat: '2' })));
    await screen.findByText('Kertas HVS A4 80 gram');
    fireEvent.press(screen.getByTestId('tokora_search_sub'));
    expect(await screen.findByTestId('sub_category_menu_item_0')).toHaveTextContent('Kertas');
    expect(screen.getByTestId('sub_category_menu_item_1')).toHaveTextContent('Pena dan Spidol');
    // Items count from 0, so a missing item 2 shows that the list ends after the two
    // sub-categories.
    expect(screen.queryByTestId('sub_category_menu_item_2')).toBeNull();
  });
});
