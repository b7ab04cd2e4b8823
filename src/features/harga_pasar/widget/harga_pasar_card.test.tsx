/*
 * Follows the card's press animation on fake timers, reading the scale from the rendered style
 * between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HargaPasarCard } from './harga_pasar_card';

function scaleNow(): number {
  const style = StyleSheet.flatten(screen.getByTestId('card_body').props.style) as {
    transform?: { scale?: number }[];
  };
  // Without a transform this gives NaN, which fails each comparison below instead of passing as
  // full size.
  return style.transform?.[0]?.scale ?? NaN;
}

describe('HargaPasarCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks to 93 % in 20 ms while pressed and grows back in 120 ms', () => {
    render(<HargaPasarCard name="Beras Medium" imageUrl="" price="Rp12.500" testID="card" />);
    expect(scaleNow()).toBe(1);
    fireEvent(screen.getByTestId('card'), 'pressIn');
    // At 8 of 20 ms a linear shrink is near 0.97, so an instant jump to 0.93 would fail.
    act(() => jest.advanceTimersByTime(8));
    expect(scaleNow()).toBeGreaterThan(0.93);
    act(() => jest.advanceTimersByTime(30));
    expect(scaleNow()).toBeCloseTo(0.93, 5);
    fireEvent(screen.getByTestId('card'), 'pressOut');
    // Halfway through the 120 ms the scale is about 0.965.
    act(() => jest.advanceTimersByTime(60));
    expect(scaleNow()).toBeGreaterThan(0.94);
    expect(scaleNow()).toBeLessThan(0.99);
    act(() => jest.advanceTimersByTime(80));
    expect(scaleNow()).toBe(1);
  });
});
