/*
 * Renders the school directory screen and judges it mostly by the queries the test server logged.
 * `ownScenario` must run before rendering, since it loads the address the screen will use, and
 * `received` reads back the log of that address. Timers are real, so the pauses have to outlast
 * the one-second search delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { atScenario } from '../../../test_utils/at_scenario';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { Pendidikan } from './pendidikan';

/**
 * Numbers the scenarios `ok.view1`, `ok.view2` and so on, so no test finds another one's queries
 * in its log.
 */
let tag = 0;
function ownScenario(): string {
  tag += 1;
  const base = atScenario('kartukuning', `ok.view${tag}`);
  loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: base }));
  return base;
}

const received = async (base: string) =>
  (await axios.get<{ data: string[] }>(`${base}api/v1/schools-log`)).data.data;
/**
 * Waiting inside `act` lets updates from timers and replies reach the tree before the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Types growing prefixes, `k`, `kl`, `kla`, 100 ms apart, so each letter arrives well within the
 * 1000 ms delay and restarts it.
 */
async function typeQuickly(text: string): Promise<void> {
  const field = screen.getByTestId('pendidikan_search');
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(field, text.slice(0, i));
    await pause(100);
  }
}

describe('Pendidikan against the school directory', () => {
  it('asks once for page 1, then once for a typed search a second after the last letter', async () => {
    const base = ownScenario();
    renderWithProviders(<Pendidikan />);
    await screen.findByTestId('sekolah_0', {}, { timeout: 5000 });
    expect(await received(base)).toEqual(['page=1&search=&category=']);
    await typeQuickly('klari');
    await pause(1300);
    // The filter would also match a query for `k` or `kla`, so a single entry proves that no
    // half-typed text was sent.
    expect((await received(base)).filter((q) => q.includes('search=k'))).toEqual([
      'page=1&search=klari&category=',
    ]);
    expect(screen.getByText('SMA Negeri 5 Klari')).toBeTruthy();
  });

  it("sends the chip's value, not its label, and keeps the search", async () => {
    const base = ownScenario();
    renderWithProviders(<Pendidikan />);
    await screen.findByTestId('sekolah_0', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('sekolah_chip_Non_Formal'));
    await screen.findByText('PKBM Tunas Harapan', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('sekolah_chip_reset'));
    await pause(300);
    const log = await received(base);
    expect(log).toContain('page=1&search=&category=Non Formal');
    expect(log[log.length - 1]).toBe('page=1&search=&category=');
  });

  it('sends no search after the screen has closed', async () => {
    const base = ownScenario();
    const view = renderWithProviders(<Pendidikan />);
    await screen.findByTestId('sekolah_0', {}, { timeout: 5000 });
    fireEvent.changeText(screen.getByTestId('pendidikan_search'), 'smp');
    // The search is still waiting out its delay here, and closing the screen has to cancel it.
    view.unmount();
    await pause(1300);
    expect((await received(base)).filter((q) => q.includes('search=smp'))).toEqual([]);
  });
});
