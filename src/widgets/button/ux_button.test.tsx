/*
 * Renders both button kinds through the shared provider helper, taps them by test id, and reads
 * the resulting host styles and title props. The first suite covers how the enabled and outline
 * flags combine and how the title falls back; the second covers the custom button, which has no
 * disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { UXButton } from './ux_button';
import { UXButtonCustom } from './ux_button_custom';

/**
 * The style reaches the host as a list of parts, so they are merged, later ones winning, before a
 * single colour is read.
 */
function fill(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('UXButton', () => {
  it.each([
    { name: 'enabled', enabled: true, outline: false, runs: true, background: '#5AE25A', border: undefined },
    {
      name: 'disabled',
      enabled: false,
      outline: false,
      runs: false,
      background: '#5AE25A99',
      border: undefined,
    },
    { name: 'outline', enabled: true, outline: true, runs: true, background: '#FFFFFF', border: '#009C4D' },
    {
      name: 'disabled outline',
      enabled: false,
      outline: true,
      runs: false,
      background: '#FFFFFF',
      border: '#009C4D',
    },
  ])(
    '$name: taps run the action only when enabled, fill $background',
    ({ enabled, outline, runs, background, border }) => {
      const onPressed = jest.fn();
      renderWithProviders(
        <UXButton testID="b" title="Kirim" enabled={enabled} outline={outline} onPressed={onPressed} />,
      );
      fireEvent.press(screen.getByTestId('b'));
      expect(onPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
      // The faded fill ends in 99 because 0.6 × 255 = 153, which is 99 in hexadecimal; the outline
      // fill stays white when disabled.
      expect(fill('b').backgroundColor).toBe(background);
      // Without an outline no border colour is set, hence undefined.
      expect(fill('b').borderColor).toBe(border);
      expect(StyleSheet.flatten(screen.getByText('Kirim').props.style).color).toBe(
        outline ? '#009C4D' : '#FFFFFF',
      );
    },
  );

  it('shows an empty one-line title when given neither a title nor a title view', () => {
    renderWithProviders(<UXButton testID="b" />);
    // An absent title falls back to an empty string inside a Text, so there is still an element to
    // find.
    const title = screen.getByText('');
    expect(title.props.numberOfLines).toBe(1);
  });

  it('puts the title view in place of the title text', () => {
    renderWithProviders(<UXButton title="hidden" titleWidget={<Text>Sedang memuat</Text>} />);
    expect(screen.getByText('Sedang memuat')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('UXButtonCustom', () => {
  it('runs its action on every tap and shows an empty title when none is given', () => {
    const onPressed = jest.fn();
    renderWithProviders(<UXButtonCustom testID="c" onPressed={onPressed} backgroundColor="#0074AE" />);
    fireEvent.press(screen.getByTestId('c'));
    // The second tap shows that the button does not lock itself after the first.
    fireEvent.press(screen.getByTestId('c'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(fill('c').backgroundColor).toBe('#0074AE');
    expect(screen.getByText('').props.numberOfLines).toBe(1);
  });
});
