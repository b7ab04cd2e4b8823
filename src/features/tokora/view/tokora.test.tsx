/*
 * Renders the home with a chosen data scenario and checks the cap on the featured cells, once with
 * more products than the cap and once with fewer.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { Tokora } from './tokora';

describe('the marketplace home', () => {
  it.each([
    ['ten featured products', null, 8],
    ['three featured products', 'few-featured', 3],
  ])('shows at most eight cells with %s', async (_name, scenario, cells) => {
    loadEnvText(
      standinEnvText(scenario ? { BASEURL_TOKORA: `${standinUrl()}/tokora/scenario/${scenario}/` } : {}),
    );
    renderWithProviders(<Tokora />);
    // Cells count from 0, so eight expected cells end at tokora_featured_7. Finding that cell also
    // waits for the load, without which the absence check below would prove nothing.
    expect(await screen.findByTestId(`tokora_featured_${cells - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`tokora_featured_${cells}`)).toBeNull();
    // a product without its village shows the district and the dash alone
    expect(within(screen.getByTestId('tokora_featured_1')).getByText('Korvana Barat - ')).toBeTruthy();
  });
});
