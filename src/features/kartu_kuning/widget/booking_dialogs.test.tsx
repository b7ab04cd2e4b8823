/*
 * Checks the timing and the closing rules of the booking dialogs. The secure store and the page
 * navigator are replaced by in-memory fakes, so a logout can be followed through the removed token
 * and the recorded navigation calls. The success dialog runs on fake timers, while the logout test
 * waits in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { BookingFormDialog, BookingSuccessDialog, showLogoutDialog } from './booking_dialogs';

/**
 * The `mock` prefix matters: jest hoists `jest.mock` calls above the declarations and rejects
 * outside variables without it. The arrow below delays reading the map until it has been created.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

// what the logout does to the navigation stack
const mockStack: string[] = [];
jest.mock('../../../config/route/page_navigator', () => {
  // Built once in the factory, so each render gets the same navigator object.
  const navigator = {
    popToFirst: () => void mockStack.push('<first>'),
    replaceNamed: (name: string) => void mockStack.push(name),
  };
  return {
    ...jest.requireActual('../../../config/route/page_navigator'),
    // Replaces this one hook; the module's other exports stay real.
    usePageNavigator: () => navigator,
  };
});

async function press(testID: string): Promise<void> {
  // The async form of `act` also lets pending promises and the updates they cause settle before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the booking dialogs', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('closes the success dialog after two seconds, and never once it has gone', () => {
    jest.useFakeTimers();
    try {
      const shown = jest.fn();
      render(<BookingSuccessDialog onClose={shown} />);
      act(() => jest.advanceTimersByTime(2000));
      expect(shown).toHaveBeenCalledTimes(1);

      const gone = jest.fn();
      const view = render(<BookingSuccessDialog onClose={gone} />);
      // Unmounted halfway, at 1000 of 2000 ms; the 5000 ms that follow would fire a timer left
      // running.
      act(() => jest.advanceTimersByTime(1000));
      view.unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(gone).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, because the logout test needs real timers.
      jest.useRealTimers();
    }
  });

  it('closes the logout question on "Tidak" or a tap outside, but not once "Ya" has signed out', async () => {
    mockStack.length = 0;
    mockSecureValues.set('token_kk', 'kk.keluar');
    renderWithProviders(<View />);
    act(() => showLogoutDialog());
    await press('dialog-barrier');
    expect(screen.queryByTestId('logout_dialog')).toBeNull();
    act(() => showLogoutDialog());
    await press('logout_no');
    expect(screen.queryByTestId('logout_dialog')).toBeNull();

    act(() => showLogoutDialog());
    await press('logout_yes');
    expect(await screen.findByText('Logout Success')).toBeTruthy();
    expect(mockSecureValues.has('token_kk')).toBe(false);
    // during the two seconds before the shell replaces the stack
    await press('dialog-barrier');
    await press('logout_no');
    await press('logout_yes');
    expect(screen.getByTestId('logout_dialog')).toBeTruthy();
    // 2200 ms outlasts the dialog's own 2000 ms delay.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2200)));
    // A single pair of entries shows that the stack was reset once, despite the second press on
    // "Ya".
    expect(mockStack).toEqual(['<first>', '/appRoot']);
    expect(screen.queryByTestId('logout_dialog')).toBeNull();
  });

  it('sends nothing without a date', async () => {
    renderWithProviders(<BookingFormDialog onClose={jest.fn()} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('booking_submit'));
    });
    expect(await screen.findByText('Silahkan masukan tanggal booking')).toBeTruthy();
    expect(screen.queryByText('Sedang Menggirim Data')).toBeNull();
  });
});
