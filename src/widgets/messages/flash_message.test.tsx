/*
 * Checks that a message sent through FlashMessage is drawn, and that it leaves either when its
 * time runs out or on a press of the close badge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { flashDuration, FlashMessage } from './flash_message';

describe('FlashMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['show', (m: string) => FlashMessage.show(m)],
    ['error', (m: string) => FlashMessage.error(m)],
  ])('%s draws the red banner titled "Oh Snap!" with the message for a while', (_name, flash) => {
    // The fragment is empty, so the banner has to come from what renderWithProviders mounts around
    // it.
    renderWithProviders(<></>);
    act(() => flash('Lokasi tidak ditemukan'));
    expect(screen.getByText('Oh Snap!')).toBeOnTheScreen();
    expect(screen.getByText('Lokasi tidak ditemukan').props.numberOfLines).toBe(3);
    act(() => jest.advanceTimersByTime(flashDuration));
    expect(screen.queryByTestId('flash-message')).toBeNull();
  });

  it('goes away at once from its close badge', () => {
    renderWithProviders(<></>);
    act(() => FlashMessage.show('Gagal'));
    // The clock is not advanced here, so the press alone has to remove the banner.
    fireEvent.press(screen.getByTestId('flash-message-close'));
    expect(screen.queryByText('Gagal')).toBeNull();
  });
});
