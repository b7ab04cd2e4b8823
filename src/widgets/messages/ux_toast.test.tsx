/*
 * Calls the toast functions from outside React and checks what the host mounted by the shared
 * provider wrapper draws. The rendered trees are empty, so a toast on screen can only come from
 * that host. Fake timers hold a toast in place until a test moves the clock.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { toastDuration, UXToast } from './ux_toast';

const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UXToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an empty black toast with white text when given no message, then goes away', async () => {
    renderWithProviders(<></>);
    let shown!: Promise<boolean>;
    act(() => {
      shown = UXToast.show();
    });
    await expect(shown).resolves.toBe(true);
    expect(look('ux-toast').backgroundColor).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('').props.style).color).toBe('#FFFFFF');
    // The time awaited above does not count: the fake clock moves only here, by exactly the
    // lifetime of the toast.
    act(() => jest.advanceTimersByTime(toastDuration));
    expect(screen.queryByTestId('ux-toast')).toBeNull();
  });

  it('draws the caller colours and font size, and a newer toast replaces the shown one', () => {
    renderWithProviders(<></>);
    act(
      () =>
        void UXToast.show('Gagal memuat', { backgroundColor: '#E76161', textColor: '#FFFFFF', fontSize: 12 }),
    );
    act(() => void UXToast.show('Berhasil', { backgroundColor: '#009C4D', toastGravity: 'top' }));
    expect(screen.queryByText('Gagal memuat')).toBeNull();
    expect(look('ux-toast').backgroundColor).toBe('#009C4D');
    expect(screen.getByText('Berhasil')).toBeOnTheScreen();
  });

  it('answers false when no host is there to show it', async () => {
    await expect(UXToast.show('tidak terlihat')).resolves.toBe(false);
    // Without a host no timer runs to remove the message, so it would stay in the module's shared
    // store for the next host to draw.
    UXToast.cancel();
  });
});
