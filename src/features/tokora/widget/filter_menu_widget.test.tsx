/*
 * Drives the filter sheet through its chips, its Reset link and the pickers that open over it.
 * Each case looks at two places that can differ: the parameters in the cubit, written at the
 * moment of choice, and the sheet's own highlight and "Terapkan" button. The values passed to
 * onClose are collected, so a case can also tell that the sheet has not closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { TokoraParams } from '../../../network/model/tokora/tokora_params';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { TokoraParamsCubit } from '../../tokora_session/bloc/tokora_params_cubit';
import { FilterMenuWidget } from './filter_menu_widget';

/**
 * Returns the cubit and the list of onClose arguments. An empty list means that the sheet has not
 * asked to close; a dismissal would add undefined and "Terapkan" adds true.
 */
function show(params = new TokoraParamsCubit()) {
  const closed: unknown[] = [];
  renderWithProviders(<FilterMenuWidget visible onClose={(applied) => closed.push(applied)} />, {
    holders: [<BlocProvider key="params" type={TokoraParamsCubit} value={params} />],
  });
  return { params, closed };
}

const highlighted = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Waits in real time, as these cases run without fake timers.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the filter sheet', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('writes each choice into the parameters at once and closes with true on "Terapkan"', async () => {
    const { params, closed } = show(new TokoraParamsCubit(TokoraParams.create({ cari: 'beras' })));
    // before a choice: the default district's villages
    expect(await screen.findByText('SUKAMAJU')).toBeTruthy();
    // The button is absent until the first choice, even though the cubit already holds a search
    // text.
    expect(screen.queryByTestId('filter_menu_apply')).toBeNull();
    // Chip 1 is the second village of the default list. No district has been tapped yet, so the
    // village is written on its own.
    fireEvent.press(screen.getByTestId('filter_kel_chip_1'));
    expect(params.state).toMatchObject({ kel: '3215010002' });
    fireEvent.press(await screen.findByText('Korvana Timur'));
    // the village of the district left behind goes with it
    expect(params.state).toMatchObject({ cari: 'beras', kec: '3215020', kel: '' });
    expect(await screen.findByText('LEMAHABANG')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('SUKAMAJU')).toBeNull());
    fireEvent.press(screen.getByText('UD Padi Mas'));
    // Choosing a shop adds to the parameters and leaves the district in place; emptying another
    // value is peculiar to a change of district.
    expect(params.state).toMatchObject({ kec: '3215020', toko: '13' });
    expect(highlighted('filter_kec_chip_1')).toBe(true);
    // Three choices have been made by now and none of them has closed the sheet.
    expect(closed).toEqual([]);
    fireEvent.press(screen.getByTestId('filter_menu_apply'));
    expect(closed).toEqual([true]);
  });

  it('"Reset" empties the filters but the search text, keeping the highlight and "Terapkan"', async () => {
    // start is set to '10' to show that Reset leaves the offset alone; the search screen sets it
    // back when the sheet closes with true.
    const { params, closed } = show(
      new TokoraParamsCubit(TokoraParams.create({ cari: 'kertas', kat: '2', sub: '201', start: '10' })),
    );
    fireEvent.press(await screen.findByText('Korvana Timur'));
    fireEvent.press(await screen.findByText('Toko Berkah Tani'));
    fireEvent.press(screen.getByTestId('filter_menu_reset'));
    expect(params.state).toMatchObject({
      cari: 'kertas',
      kat: '',
      sub: '',
      kec: '',
      kel: '',
      toko: '',
      start: '10',
    });
    // Reset writes to the cubit alone. The highlight and the button hang on the sheet's own state,
    // so the button stays available to apply the emptied filters.
    expect(highlighted('filter_kec_chip_1')).toBe(true);
    expect(highlighted('filter_toko_chip_0')).toBe(true);
    expect(screen.getByTestId('filter_menu_apply')).toBeTruthy();
    expect(closed).toEqual([]);
  });

  it('"Reset" on a fresh sheet keeps "Terapkan" hidden', async () => {
    // The district is in the parameters before the sheet opens, yet its chip stays unmarked,
    // because the highlight is not read from the parameters.
    const { params } = show(new TokoraParamsCubit(TokoraParams.create({ kec: '3215010' })));
    await screen.findByText('Korvana Barat');
    fireEvent.press(screen.getByTestId('filter_menu_reset'));
    expect(params.state).toMatchObject({ kec: '' });
    expect(screen.queryByTestId('filter_menu_apply')).toBeNull();
    // a newly shown sheet highlights no chip
    expect(highlighted('filter_kec_chip_0')).toBe(false);
  });

  it('opens the village picker over the sheet with the villages of the chosen district', async () => {
    const { params } = show();
    // The district has to be chosen first: the village picker receives it as kecId and lists that
    // district's villages.
    fireEvent.press(await screen.findByText('Korvana Timur'));
    await screen.findByText('LEMAHABANG');
    fireEvent.press(screen.getByTestId('filter_menu_all_kel'));
    // Item 2 is the third and last village, as the missing item 3 confirms.
    expect(await screen.findByTestId('kelurahan_menu_item_2')).toHaveTextContent('JATIMULYA');
    expect(screen.queryByTestId('kelurahan_menu_item_3')).toBeNull();
    // longer than the sheet takes to slide away: it stays underneath
    await wait(400);
    expect(screen.getByTestId('filter_menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kelurahan_menu_item_2'));
    expect(params.state).toMatchObject({ kec: '3215020', kel: '3215020003' });
    // The pick reloads the village chips, so the marked chip can only be checked once the list is
    // back.
    await waitFor(() => expect(highlighted('filter_kel_chip_2')).toBe(true));
    expect(screen.getByTestId('filter_menu_apply')).toBeTruthy();
  });

  // The village picker has its own case above; these rows check that opening the other two leaves
  // the sheet on screen as well.
  it.each([
    ['district', 'filter_menu_all_kec', 'kecamatan_menu'],
    ['shop', 'filter_menu_all_toko', 'toko_menu'],
  ])('opens the %s picker over the sheet', async (_name, link, picker) => {
    show();
    await screen.findByText('Korvana Barat');
    fireEvent.press(screen.getByTestId(link));
    await screen.findByTestId(`${picker}_item_0`);
    await wait(400);
    expect(screen.getByTestId('filter_menu')).toBeOnTheScreen();
  });

  it('shows five district chips of seven and every shop', async () => {
    show();
    await screen.findByText('Korvana Barat');
    await screen.findByText('Toko Berkah Tani');
    // Chips count from 0, so a limit of five ends at chip 4. Shops are drawn without a limit, and
    // the fifth of them is there.
    expect(screen.queryByTestId('filter_kec_chip_5')).toBeNull();
    expect(screen.getByTestId('filter_kec_chip_4')).toBeTruthy();
    expect(screen.getByTestId('filter_toko_chip_4')).toBeTruthy();
  });
});
