import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { atScenario } from '../../../test_utils/at_scenario';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { TentangGeografis } from './tentang_geografis';
import { TentangKependudukan } from './tentang_kependudukan';
import { TentangSejarah } from './tentang_sejarah';

const realSetTimeout = global.setTimeout;
// the article comes over real sockets once the fake clock has run the 2-second wait
const realSleep = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Waits in real time until `testID` shows (at most 4 s), while the fake clock stands still. */
async function untilShown(testID: string): Promise<void> {
  for (let waited = 0; !screen.queryByTestId(testID); waited += 25) {
    if (waited > 4000) throw new Error(`${testID} did not show`);
    await realSleep(25);
  }
}

const atServiceScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', name) }));

describe('the about pages', () => {
  beforeEach(() => {
    loadEnvText(standinEnvText());
    // React's act finishes its work on setImmediate, which must stay real
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'history',
      TentangSejarah,
      'tentang-sejarah',
      'Tentang Sejarah Kabupaten Korvana',
      /berdiri sebagai daerah otonom/,
    ],
    ['population', TentangKependudukan, 'tentang-kependudukan', 'Tentang Kependudukan', /2\.486\.310 jiwa/],
    ['geography', TentangGeografis, 'tentang-geografis', 'Tentang Geografis', /Luas wilayahnya 1\.753 km²/],
  ])(
    'the %s page waits 2 seconds with a shimmering title and "Mohon Tunggu", then shows its own article',
    async (_name, Page, id, title, text) => {
      renderWithProviders(<Page />);
      await advance(1999);
      // nothing is asked before the wait ends, so the page is still loading in real time too
      await realSleep(100);
      expect(screen.getByTestId(`${id}-title-shimmer`)).toBeTruthy();
      expect(screen.getByText('Mohon Tunggu')).toBeTruthy();
      await advance(1);
      await untilShown(`${id}-title`);
      expect(screen.getByTestId(`${id}-title`).props.children).toBe(title);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Mohon Tunggu')).toBeNull();
    },
  );

  it('shows "Tentang " alone and an empty body for an article without title and content', async () => {
    atServiceScenario('untitled');
    renderWithProviders(<TentangSejarah />);
    await advance(2000);
    await untilShown('tentang-sejarah-title');
    expect(screen.getByTestId('tentang-sejarah-title').props.children).toBe('Tentang ');
    expect(screen.queryByText('Mohon Tunggu')).toBeNull();
  });

  it.each(['server-error', 'bad-body'])(
    'ends empty, without message, after the %s reply',
    async (scenario) => {
      atServiceScenario(scenario);
      renderWithProviders(<TentangGeografis />);
      await advance(2000);
      await untilShown('tentang-geografis-empty-title');
      expect(screen.getByTestId('tentang-geografis-empty-body')).toBeTruthy();
      expect(screen.queryByTestId('tentang-geografis-title-shimmer')).toBeNull();
      expect(screen.queryByText('Mohon Tunggu')).toBeNull();
    },
  );
});
