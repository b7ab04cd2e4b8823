import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { JobFairBody } from './job_fair_body';
import { LokerBody } from './loker_body';

/**
 * Replaces the gateway's base URL, so it has to run before the screen is rendered and sends its
 * opening request.
 */
const atGateway = (scenario: string) =>
  loadEnvText(standinEnvText({ BASEURL_LEKTO_KERJA: `${standinUrl()}/lekto/scenario/${scenario}/` }));

/**
 * The async act lets state updates started by the press settle before the test goes on.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// longer than the gateway's lag, so a lagging reply has arrived by then
const outwaitLag = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));

describe('the job gateway screens', () => {
  // The views are functions, so each element is created inside its own test. The id is the prefix
  // of the error testIDs.
  it.each([
    ['job fair', () => <JobFairBody />, 'job-fair', 'Beberapa Job Fair yang akan berlangsung'],
    ['vacancy', () => <LokerBody />, 'loker', /^\d+ Lowongan Tersedia$/],
  ])(
    'the %s list shows a failure with its text and loads again on retry',
    async (_name, view, id, loaded) => {
      atGateway('server-error');
      renderWithProviders(view());
      expect(await screen.findByTestId(`${id}-error`)).toBeTruthy();
      expect(screen.getByText(/Terjadi kesalahan internal di server/)).toBeTruthy();
      // The screen stays mounted with the bloc made under the failing address, so the retry works
      // only if the address is looked up again for each request.
      loadEnvText(standinEnvText());
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${id}-error-retry`));
      });
      expect(await screen.findByText(loaded)).toBeTruthy();
      expect(screen.queryByTestId(`${id}-error`)).toBeNull();
    },
  );

  it('keeps the fairs of the chip tapped last when the replies of the earlier taps come later', async () => {
    // the opening list and the "Virtual" fairs answer late; the "Offline" fairs at once
    atGateway('lagging');
    renderWithProviders(<JobFairBody />);
    // By now the opening request and this one are both slow, and the next tap has to supersede
    // them.
    await press('job-fair-type-Virtual');
    await press('job-fair-type-Offline');
    expect(await screen.findByText('Korvana Career Expo 2025')).toBeTruthy();
    // Without the wait the checks below would pass before the late replies had a chance to do
    // harm.
    await outwaitLag();
    expect(screen.getAllByTestId('job-fair-card')).toHaveLength(3);
    // This fair is of the type tapped first; seeing it would mean an older reply had replaced the
    // list.
    expect(screen.queryByText('Bursa Kerja Virtual Jawa Barat')).toBeNull();
  });

  it('keeps the vacancies of the filter applied last when the opening list comes later', async () => {
    // the unfiltered opening list answers late; a filtered one at once
    atGateway('lagging');
    renderWithProviders(<LokerBody />);
    // The sheet sends nothing while a chip is picked; the request goes out when the filter is
    // applied.
    await press('lekto-filter');
    await press('loker-filter-type-Full Time');
    await press('loker-filter-apply');
    expect(await screen.findByText('4 Lowongan Tersedia')).toBeTruthy();
    await outwaitLag();
    // The same count after the wait shows that the unfiltered list was dropped.
    expect(screen.getByText('4 Lowongan Tersedia')).toBeTruthy();
  });
});
