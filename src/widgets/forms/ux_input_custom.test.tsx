/*
 * Renders the text field with different props and checks what the user sees and what reaches the
 * caller: hidden text, insets, typed text, error outline and read-only taps. Parts of the field
 * are found by the ids it builds from its own `testID`, such as "pw-eye" or "nik-box".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { TextController } from './text_controller';
import { UXInputCustom } from './ux_input_custom';

/**
 * The field passes its style as an array, so it is flattened before single values are compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UXInputCustom', () => {
  it('starts hidden with the open eye; each tap on the eye flips the text and the icon', () => {
    renderWithProviders(<UXInputCustom testID="pw" obscure label="Kata sandi" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('pw-eye-open')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('pw-eye-crossed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  // The second render passes `obscure={false}` to the same mounted field, so its state survives
  // and the text stays hidden.
  it('keeps its own hidden flag when the parent later changes obscure', () => {
    const { rerender } = renderWithProviders(<UXInputCustom testID="pw" obscure />);
    rerender(<UXInputCustom testID="pw" obscure={false} />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it.each([
    { name: 'with a trailing view', trailing: <Text>Cari</Text>, right: 0 },
    { name: 'without one', trailing: undefined, right: 18 },
  ])('$name the text keeps a right inset of $right and a left one of 18', ({ trailing, right }) => {
    renderWithProviders(<UXInputCustom testID="q" trailing={trailing} />);
    expect(style('q')).toMatchObject({ paddingLeft: 18, paddingRight: right });
    expect(screen.queryByTestId('q-eye')).toBeNull();
    if (trailing) expect(screen.getByText('Cari')).toBeOnTheScreen();
  });

  // The controller's first text shows at once, and a change must reach both the controller and the
  // callback.
  it('writes typed text into the controller and reports it', () => {
    const controller = new TextController('awal');
    const onChanged = jest.fn();
    renderWithProviders(<UXInputCustom testID="q" controller={controller} onChanged={onChanged} />);
    expect(screen.getByTestId('q').props.value).toBe('awal');
    fireEvent.changeText(screen.getByTestId('q'), 'Korvana');
    expect(controller.text).toBe('Korvana');
    expect(onChanged).toHaveBeenCalledWith('Korvana');
  });

  // With "always" the error shows before anything is typed, because the empty text already fails
  // the validator. The colour in the title carries its alpha first, so 0xFFE76161 is "#E76161" in
  // the style. Focus alone changes the outline; the error stays.
  it('outlines an error in 0xFFE76161 while unfocused and in the standard red while focused', () => {
    renderWithProviders(
      <UXInputCustom
        testID="nik"
        autovalidateMode="always"
        validator={(v) => (v ? undefined : 'NIK wajib diisi')}
      />,
    );
    expect(screen.getByText('NIK wajib diisi')).toBeOnTheScreen();
    expect(style('nik-box')).toMatchObject({ borderColor: '#E76161', borderRadius: 80 });
    fireEvent(screen.getByTestId('nik'), 'focus');
    expect(style('nik-box').borderColor).toBe('#F44336');
  });

  // The press goes to the wrapper "tgl-tap", since the input itself takes no touches while
  // read-only.
  it('opens its picker on a tap while read-only', () => {
    const onTap = jest.fn();
    renderWithProviders(<UXInputCustom testID="tgl" readOnly onTap={onTap} label="Tanggal" />);
    expect(screen.getByTestId('tgl').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('tgl-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
