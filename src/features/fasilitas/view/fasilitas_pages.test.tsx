import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { seenScenario, standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { PlatformLinking } from '../../../platform/linking';
import { atScenario } from '../../../test_utils/at_scenario';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { mapUnavailableText } from '../../../utils/open_map';
import { FasilitasContentPage } from './fasilitas_content_page';
import { FasilitasPage } from './fasilitas_page';

// Jest hoists this call above the imports, so the pages already load with the fake. By default
// both functions succeed, and a test overrides single calls.
jest.mock('../../../platform/linking', () => ({
  PlatformLinking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

/**
 * Given to each findBy query that waits for fetched content, as the pages' 2 s pause exceeds the
 * library's default timeout of one second.
 */
const WAIT = { timeout: 8000 };
// each page waits 2 s before it asks, so a test may wait longer than the default limit
jest.setTimeout(15_000);

describe('the facility pages against the facility service', () => {
  // Restores the normal addresses, so a scenario chosen by one test does not reach the next.
  beforeEach(() => loadEnvText(standinEnvText()));

  it('tells a failed fetch with a retry, apart from a category without sub-facilities', async () => {
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', 'server-error') }));
    const failed = renderWithProviders(<FasilitasPage title="Kesehatan" id="1" />);
    expect(await screen.findByTestId('fasilitas_sub-retry', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Belum ada fasilitas pada kategori ini')).toBeNull();
    // The page stays mounted while the address changes, so the retry has to reach the working
    // service without a new render.
    loadEnvText(standinEnvText());
    fireEvent.press(screen.getByTestId('fasilitas_sub-retry'));
    expect(await screen.findByTestId('fasilitas_sub_0', {}, WAIT)).toBeTruthy();
    failed.unmount();

    renderWithProviders(<FasilitasPage title="Pendidikan" id="4" />);
    expect(await screen.findByText('Belum ada fasilitas pada kategori ini', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('fasilitas_sub-retry')).toBeNull();
  }, 20000);

  it('tells the user when the map cannot be opened, and opens it otherwise', async () => {
    renderWithProviders(<FasilitasContentPage title="Rumah Sakit" id="11" />);
    await screen.findByTestId('fasilitas_content_0', {}, WAIT);
    // Rejects only the next call. The first press therefore ends in the toast, and the second
    // press falls back to the resolving default.
    jest.mocked(PlatformLinking.openURL).mockRejectedValueOnce(new Error('no activity'));
    fireEvent.press(screen.getAllByText('Lihat Lokasi')[0]);
    expect(await screen.findByText(mapUnavailableText)).toBeTruthy();
    // The first press has already recorded a call, which is why the assertion reads the last one
    // with at(-1).
    fireEvent.press(screen.getAllByText('Lihat Lokasi')[1]);
    await waitFor(() =>
      expect(jest.mocked(PlatformLinking.openURL).mock.calls.at(-1)?.[0]).toBe(
        'https://www.google.com/maps/search/?api=1&query=-6.2983,107.2871',
      ),
    );
  });

  it("opens the map at the place's own coordinates", async () => {
    renderWithProviders(<FasilitasContentPage title="Masjid" id="31" />);
    await screen.findByTestId('fasilitas_content_0', {}, WAIT);
    // getByText throws on several matches, so this also requires that the sub-facility has exactly
    // one place.
    fireEvent.press(screen.getByText('Lihat Lokasi'));
    await waitFor(() =>
      expect(jest.mocked(PlatformLinking.openURL).mock.calls.at(-1)?.[0]).toBe(
        'https://www.google.com/maps/search/?api=1&query=12.5,45.25',
      ),
    );
  });

  it.each([
    ['category', () => <FasilitasPage title="Kesehatan" id="1" />],
    ['sub-facility', () => <FasilitasContentPage title="Rumah Sakit" id="11" />],
  ])('sends nothing when the %s page is left during its wait', async (_name, page) => {
    const seen = seenScenario('kartukuning');
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: seen.baseUrl }));
    const view = renderWithProviders(page());
    await new Promise((r) => setTimeout(r, 300));
    view.unmount();
    // Together with the 300 ms before the unmount this makes 2.6 s, longer than the pages' 2 s
    // pause. A request that survived the unmount would have been recorded by then.
    await new Promise((r) => setTimeout(r, 2300));
    expect(await seen.paths()).toEqual([]);
  });
});
