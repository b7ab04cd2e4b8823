/*
 * Opens the transport screen from a mounted opener before each test, then presses its cards and
 * watches the root navigator's stack. The stack depth tells whether a press pushed a page, and the
 * page test ids tell which one is showing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigation } from '../../../config/route/root_navigation';
import { mountOpener } from '../../../test_utils/test_screens';

/**
 * Gives 0 when there is no root state, so the test compares depths with a starting value instead
 * of a fixed number.
 */
const depth = () => rootNavigation.getRootState()?.routes.length ?? 0;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('Transportasi', () => {
  beforeEach(async () => {
    mountOpener('Transportasi');
    fireEvent.press(await screen.findByTestId('open_screen'));
    await screen.findByTestId('transportasi_page');
  });

  it('lists the three kinds of transport under its section', () => {
    const page = within(screen.getByTestId('transportasi_page'));
    expect(page.getByText('Transportasi yang tersedia')).toBeTruthy();
    for (const title of ['Bus Korvana', 'Angkot Korvana', 'Kereta Korvana']) {
      expect(page.getByText(title)).toBeTruthy();
    }
    expect(page.getAllByText('Lihat Rute & Jadwal')).toHaveLength(3);
  });

  it('opens a page for the minibus only, and its back arrow returns', async () => {
    const before = depth();
    fireEvent.changeText(screen.getByTestId('transportasi_search'), 'angkot');
    fireEvent.press(screen.getByTestId('transportasi_bus'));
    fireEvent.press(screen.getByTestId('transportasi_kereta'));
    // Nothing happening gives no event to wait for, so a fixed wait lets an unwanted push show up
    // in the depth.
    await pause(400);
    expect(depth()).toBe(before);
    expect(screen.queryByTestId('angkot_page')).toBeNull();
    expect(screen.getByText('Bus Korvana')).toBeTruthy();

    fireEvent.press(screen.getByTestId('transportasi_angkot'));
    expect(within(await screen.findByTestId('angkot_page')).getByText('Transportasi')).toBeTruthy();
    expect(depth()).toBe(before + 1);
    // The page slides in over 200 ms; back is pressed after that has ended.
    await pause(300);
    fireEvent.press(screen.getByTestId('angkot_back'));
    await waitFor(() => expect(screen.queryByTestId('angkot_page')).toBeNull());
    expect(depth()).toBe(before);
  });
});
