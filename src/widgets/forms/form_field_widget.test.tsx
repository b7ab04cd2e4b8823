/*
 * Tests the labelled field as forms use it: the carrier supplies the values, the field draws them,
 * and a FormController checks them from outside. Text typed through the input is read back from
 * the TextController, while errors are looked up on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { AccesorFormFiled, FormLabelFieldWidget } from './form_field_widget';
import { FormController, UXForm } from './form_validation';
import { TextController } from './text_controller';

/**
 * Undefined and empty text both fail, so an untouched field is invalid.
 */
const required = (v: string | undefined) => (v ? undefined : 'NISN wajib diisi');

function field(controller: TextController, form = new FormController()) {
  return (
    <UXForm controller={form}>
      <AccesorFormFiled
        controller={controller}
        label="NISN"
        hint="Masukkan NISN"
        maxLength={10}
        validator={required}
        inputFormatters={[(next) => next.replace(/\D/g, '')]}
        inputAction="done"
      >
        <FormLabelFieldWidget />
      </AccesorFormFiled>
    </UXForm>
  );
}

describe('FormLabelFieldWidget under AccesorFormFiled', () => {
  it('builds the labelled field from the carrier, formats input and keeps at most maxLength', () => {
    const controller = new TextController();
    renderWithProviders(field(controller));
    expect(screen.getByText('NISN')).toBeOnTheScreen();
    const input = screen.getByTestId('form-field');
    // The carrier was given "done", yet the field shows its own "next": the input action is
    // carried but not applied.
    expect(input.props.returnKeyType).toBe('next');
    fireEvent.changeText(input, '12ab3456789012');
    // The formatter runs before the cut: the digits are 123456789012, then the first ten are kept.
    // Cutting first would leave just 12345678.
    expect(controller.text).toBe('1234567890');
  });

  it('checks the field after the user changes it, and on the form check before that', () => {
    const controller = new TextController();
    const form = new FormController();
    renderWithProviders(field(controller, form));
    expect(screen.queryByText('NISN wajib diisi')).toBeNull();
    let ok = true;
    act(() => {
      // validate sets state in the field, so act is needed for the error to be drawn before the
      // next check.
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('NISN wajib diisi')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('form-field'), '0012345678');
    expect(screen.queryByText('NISN wajib diisi')).toBeNull();
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
  });

  it('refuses to draw without a carrier above it', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<FormLabelFieldWidget />)).toThrow('needs an AccesorFormFiled');
    jest.mocked(console.error).mockRestore();
  });
});
