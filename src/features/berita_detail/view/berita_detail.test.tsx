/*
 * Renders the whole article screen and checks what it shows before and after the bloc's wait, and
 * what the share button opens. Two clocks are in play: replies arrive in real time, while the wait
 * moves only with Jest's fake timers. The helpers therefore wait for the reply first and advance
 * the fake clock afterwards. Links end in a mock, so no browser is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { BeritaRepositoryImpl } from '../../../network/repositories/berita/berita_repository_impl';
import { atScenario } from '../../../test_utils/at_scenario';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { BeritaDetail } from './berita_detail';

const mockOpenURL = jest.fn(async (_url: string) => undefined);
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with `mock`. The arrow function puts off reading `mockOpenURL` until a link is opened,
// when the constant has its value.
jest.mock('../../../platform/linking', () => ({
  PlatformLinking: { canOpenURL: async () => true, openURL: (url: string) => mockOpenURL(url) },
}));

// the service answers over real sockets while the screen's 2-second wait runs on the fake clock
const realSetTimeout = global.setTimeout;
/**
 * Uses the timer saved while the module loaded, because `beforeEach` replaces the global one.
 * `act` applies the React updates that arrive during the sleep.
 */
const realSleep = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
/**
 * The async form also lets promises settle between timers, which the bloc needs to go on after its
 * delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Waits in real time until `done` holds (at most 4 s), while the fake clock stands still. */
async function untilReal(done: () => boolean): Promise<void> {
  for (let waited = 0; !done(); waited += 25) {
    // Fails with a clear message before Jest's default limit of 5 seconds would end the test.
    if (waited > 4000) throw new Error('gave up waiting');
    await realSleep(25);
  }
}

/** Renders the screen and waits for the reply, whose arrival starts the screen's wait. */
async function renderUntilReply(id?: string): Promise<void> {
  // other views start timers of their own, so the reply itself is the signal
  let replied = false;
  // Taken before the spy is installed; looking the method up inside the mock would find the mock
  // itself and recurse.
  const fetchDetail = BeritaRepositoryImpl.prototype.beritaDetail;
  // Has to be in place before the render, which sends the request. It is a `function` and not an
  // arrow because it needs the calling repository as `this`.
  const spy = jest.spyOn(BeritaRepositoryImpl.prototype, 'beritaDetail').mockImplementation(async function (
    this: BeritaRepositoryImpl,
    articleId: string,
  ) {
    const result = await fetchDetail.call(this, articleId);
    replied = true;
    return result;
  });
  renderWithProviders(<BeritaDetail id={id} />);
  await untilReal(() => replied);
  // Puts the real method back, so the next render wraps that one and not an old mock.
  spy.mockRestore();
}

async function openArticle(id?: string): Promise<void> {
  await renderUntilReply(id);
  expect(screen.getByTestId('ux-loading')).toBeTruthy();
  // 1990 + 10 ms make up the full 2000: the loading view must still stand 10 ms before the end.
  // Real time spent on the reply does not count, since the fake clock has not moved until here.
  await advance(1990);
  expect(screen.getByTestId('ux-loading')).toBeTruthy();
  await advance(10);
}

describe('the article screen', () => {
  beforeEach(() => {
    loadEnvText(standinEnvText());
    // Calls are counted across tests otherwise, and the checks for "not called" would fail after a
    // test that opened a link.
    mockOpenURL.mockClear();
    // React's act finishes its work on setImmediate, which must stay real
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the loading view for 2 seconds after the reply, then the article with the badge "Umum"', async () => {
    await openArticle('1125');
    expect(screen.queryByTestId('ux-loading')).toBeNull();
    expect(screen.getByTestId('berita-detail-title').props.children).toBe(
      'Pendaftaran Sekolah Menengah Negeri Tahun Ajaran Baru Segera Dibuka',
    );
    // the category is "Pendidikan", the badge stays "Umum"
    expect(screen.getByText('Umum')).toBeTruthy();
    expect(screen.queryByText('Pendidikan')).toBeNull();
    expect(screen.getByText('Dinas Pendidikan')).toBeTruthy();
    expect(screen.getByText('Jum, 13 Okt 2023')).toBeTruthy();
    expect(screen.getByText(/Jalur zonasi, afirmasi, perpindahan tugas orang tua & prestasi/)).toBeTruthy();
  });

  it('opens the web address with share once the article is in, and nothing before', async () => {
    await renderUntilReply('1126');
    // Pressed while the loading view is up and no address is stored yet. The check comes after the
    // wait, so a late opening would be noticed too.
    fireEvent.press(screen.getByTestId('berita-detail-share'));
    await advance(2000);
    expect(mockOpenURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('berita-detail-article')).toBeTruthy();
    fireEvent.press(screen.getByTestId('berita-detail-share'));
    // Gives the promises behind the link a turn before the mock is checked.
    await act(async () => undefined);
    expect(mockOpenURL).toHaveBeenCalledWith(
      'https://korvanakab.go.id/berita/1126/harga-cabai-dan-bawang-merah-turun',
    );
  });

  it.each([
    ['built by the route without an id, it asks for "0" and stays empty', undefined, ''],
    ['a failed request leaves the body empty, after the same wait', '1128', 'server-error'],
  ])('%s', async (_name, id, scenario) => {
    if (scenario) {
      loadEnvText(standinEnvText({ BASE_URL_KORVANA_KABUPATEN: atScenario('news', scenario) }));
    }
    await openArticle(id);
    expect(screen.getByTestId('berita-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('berita-detail-article')).toBeNull();
    // Without a loaded article no address was stored, so the press must do nothing.
    fireEvent.press(screen.getByTestId('berita-detail-share'));
    await act(async () => undefined);
    expect(mockOpenURL).not.toHaveBeenCalled();
  });
});
