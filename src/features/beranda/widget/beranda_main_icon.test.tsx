/*
 * Runs the service tiles inside the mounted home screen and checks which probe screen each tap
 * opens. Secure values and stored preferences are set before mounting to steer the tiles that
 * choose their target. The timing tests use real delays, fitted to the grid's tap lock and to the
 * admissions wait. The root stack depth shows whether a tap opened exactly one screen or none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { rootNavigation } from '../../../config/route/root_navigation';
import { mountHome, rootDepth } from '../test_support';

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock". The map is handed over through a function, so it is looked up
 * after it has been initialised.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

beforeEach(async () => {
  loadEnvText(standinEnvText());
  mockSecureValues.clear();
  await AsyncStorage.clear();
});

/**
 * Waits in real time inside act, so state updates made by timers during the pause are flushed.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A tap whose follow-up work (store reads, the push) settles inside the test's act. */
async function tap(view: ReturnType<typeof screen.getByTestId>): Promise<void> {
  await act(async () => {
    fireEvent.press(view);
  });
}

describe('the service grid', () => {
  it.each([
    ['the card tile without a login', 'tile_kartu_kuning', 'probe_KartuKuningLogin'],
    ['the marketplace tile', 'tile_tokora', 'probe_Tokora'],
    ['the report tile', 'tile_lapor', 'probe_Lapor'],
    ['the licensing tile', 'tile_gerbo', 'probe_GerboBody'],
    ['the property-tax tile', 'tile_ruvo', 'probe_RuvoPage'],
    ['the civil-registry tile', 'tile_wargana', 'probe_Wargana'],
  ])('%s opens its screen', async (_name, tile, opened) => {
    await mountHome();
    await tap(screen.getByTestId(tile));
    expect(await screen.findByTestId(opened)).toBeTruthy();
  });

  it('opens the booking page for a logged-in applicant even when tapped at once', async () => {
    // Both values are needed before the tap: the token in secure storage and the status in
    // ordinary storage together lead to the booking page instead of the login.
    mockSecureValues.set('token_kk', 'token-1');
    await AsyncStorage.setItem('status_kk', 'Pengajuan');
    await mountHome();
    await tap(screen.getByTestId('tile_kartu_kuning'));
    expect(await screen.findByTestId('probe_BookingPage')).toBeTruthy();
    expect(screen.queryByTestId('probe_KartuKuningLogin')).toBeNull();
  });

  it.each([
    ['the marketplace tile', 'tile_tokora', 'probe_Tokora'],
    ['the card tile', 'tile_kartu_kuning', 'probe_KartuKuningLogin'],
  ])('opens one screen for a double tap on %s', async (_name, tile, opened) => {
    await mountHome();
    // the second tap lands while the first screen still slides in over the grid
    const tileView = screen.getByTestId(tile);
    // Both presses share one act, so no asynchronous work can finish between them and the second
    // has to be stopped by the lock.
    await act(async () => {
      fireEvent.press(tileView);
      fireEvent.press(tileView);
    });
    await screen.findByTestId(opened);
    // The lock lasts 400 ms from the push, so 600 ms leaves room for a wrongly accepted second tap
    // to show itself.
    await sleep(600);
    expect(screen.getAllByTestId(opened)).toHaveLength(1);
    // The home counts as one, so a depth of 2 means a single screen on top of it.
    expect(rootDepth()).toBe(2);
  });

  it('opens the admissions intro after a second on the first use, the welcome page afterwards', async () => {
    await mountHome();
    await tap(screen.getByTestId('tile_ppdb'));
    // The two pauses bracket the one-second delay: nothing may be open at 800 ms, and the screen
    // has to be there at 1100 ms.
    await sleep(800);
    expect(screen.queryByTestId('probe_PpdbPage')).toBeNull();
    await sleep(300);
    expect(screen.getByTestId('probe_PpdbPage')).toBeTruthy();
    await expect(AsyncStorage.getItem('onppdb')).resolves.toBe('false');

    act(() => rootNavigation.goBack());
    // The push came at about 1000 ms and holds the lock until about 1400. This pause reaches about
    // 1600; a tap before the release would be ignored.
    await sleep(500);
    await tap(screen.getByTestId('tile_ppdb'));
    await sleep(1100);
    expect(screen.getByTestId('probe_WelcomePpdbSmp')).toBeTruthy();
  });

  it('opens one admissions screen for a second tap during the one-second wait', async () => {
    await mountHome();
    const tile = screen.getByTestId('tile_ppdb');
    await tap(tile);
    await sleep(500);
    await tap(tile);
    // This ends about 1700 ms after the first tap, beyond the 1000 ms delay and the 400 ms slide.
    // A second run would have opened its screen by then.
    await sleep(1200);
    expect(screen.getAllByTestId('probe_PpdbPage')).toHaveLength(1);
    expect(screen.queryByTestId('probe_WelcomePpdbSmp')).toBeNull();
    expect(rootDepth()).toBe(2);
  });

  it('shows the repair notice for market prices and opens nothing', async () => {
    await mountHome();
    await tap(screen.getByTestId('tile_harga_pasar'));
    expect(await screen.findByText('Halaman ini sedang dalam perbaikan')).toBeTruthy();
    expect(rootDepth()).toBe(1);
  });

  it('offers the employment menu: a tap outside closes it, an entry opens its list', async () => {
    await mountHome();
    await tap(screen.getByTestId('tile_lekto_kerja'));
    expect(await screen.findByText('Pilih Menu')).toBeTruthy();
    await tap(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByText('Pilih Menu')).toBeNull());
    expect(rootDepth()).toBe(1);

    // This tap works only because dismissing the dialog ended the first task and released the
    // lock.
    await tap(screen.getByTestId('tile_lekto_kerja'));
    await tap(await screen.findByText('Lekto Job Fair'));
    expect(await screen.findByTestId('probe_JobFairBody')).toBeTruthy();
    expect(screen.queryByText('Pilih Menu')).toBeNull();
  });
});
