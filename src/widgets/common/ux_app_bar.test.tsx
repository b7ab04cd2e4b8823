/*
 * Renders the app bar on its own and checks what its optional props add or leave out. The arrow
 * depends on the back handler, the title's look depends on whether the title is a text or a node,
 * and the tests find these through test ids and the header role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { UXAppBar } from './ux_app_bar';

describe('UXAppBar', () => {
  it('goes back through the arrow, which it draws only when told where to', () => {
    const onBack = jest.fn();
    const { rerender } = renderWithProviders(
      <UXAppBar title="Unggah" onBack={onBack} backTestID="bar-back" />,
    );
    expect(screen.getByTestId('bar-back').props.accessibilityLabel).toBe('Kembali');
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The test id stays while the handler goes, so the arrow's absence comes from the missing
    // `onBack`.
    rerender(<UXAppBar title="Unggah" backTestID="bar-back" />);
    expect(screen.queryByTestId('bar-back')).toBeNull();
  });

  it.each([
    ['the text colour by default', undefined, UXAppColors.text],
    ['the tint when given', UXAppColors.primary, UXAppColors.primary],
  ])('draws a text title as a one-line heading in %s', (_name, tint, colour) => {
    // `fontSize: 20` replaces the bar's own 18 while the colour from `tint` stays, since
    // `titleStyle` is laid over it last.
    renderWithProviders(<UXAppBar title="ERROR" tint={tint} titleStyle={{ fontSize: 20 }} />);
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('ERROR');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: colour, fontSize: 20 });
  });

  it('draws a title node and the actions as they are', () => {
    renderWithProviders(
      <UXAppBar
        title={<Text testID="bar-logo">logo</Text>}
        titleAlign="start"
        actions={<Text>bagikan</Text>}
      />,
    );
    expect(screen.getByTestId('bar-logo')).toBeOnTheScreen();
    expect(screen.getByText('bagikan')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
