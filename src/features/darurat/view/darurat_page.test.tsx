/*
 * Renders the emergency page with a mocked linking module and fake timers, then fires press events
 * at its button to see whether the dialler link is opened. Time moves only when a test advances
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PlatformLinking } from '../../../platform/linking';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { DaruratPage } from './darurat_page';

// `canOpenURL` answers true so that the launch can go ahead without a device.
jest.mock('../../../platform/linking', () => ({
  PlatformLinking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

describe('DaruratPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the tests, so earlier calls would spoil the counts; `mockClear` drops
    // them but keeps the implementation.
    jest.mocked(PlatformLinking.openURL).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the dialler with 112 once after a 3-second hold, however long the finger stays', async () => {
    renderWithProviders(<DaruratPage />);
    fireEvent(screen.getByTestId('darurat_button'), 'longPress');
    // The async `act` lets the promises started by the timer settle before the assertions run.
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(PlatformLinking.openURL).toHaveBeenCalledTimes(1);
    expect(PlatformLinking.openURL).toHaveBeenCalledWith('tel:112');
  });

  it('dials nothing when the finger is lifted early or the button only tapped', async () => {
    renderWithProviders(<DaruratPage />);
    const button = screen.getByTestId('darurat_button');
    // A plain press never starts the timer; the long press after it does, and `pressOut` at 2000
    // ms cancels it.
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent(button, 'pressOut');
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(PlatformLinking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Tekan dan tahan tombol selama 3 detik untuk menghubungi 112')).toBeTruthy();
  });
});
