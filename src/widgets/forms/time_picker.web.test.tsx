/*
 * Drives the hour-and-minute dialog through its rendered fields and buttons and checks what the
 * returned promise resolves with. A helper opens the dialog and hands back the pending promise, so
 * a case can type, press and then await the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import type { TimeOfDay } from './time_picker.types';
import { showTimePicker } from './time_picker.web';

/**
 * The providers are rendered around an empty tree first, since the dialog appears inside them. The
 * default preset is 07:03 on 1 May 2025 (months count from 0), so both parts need padding.
 * `answer` starts with a placeholder because its real value is assigned inside the `act` callback.
 */
function open(preset = new Date(2025, 4, 1, 7, 3)): Promise<TimeOfDay | undefined> {
  renderWithProviders(<></>);
  let answer: Promise<TimeOfDay | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showTimePicker(preset);
  });
  return answer;
}

describe('showTimePicker in the browser', () => {
  it('shows the preset time as two-digit hour and minute', () => {
    void open();
    expect(screen.getByTestId('time-picker-hour')).toHaveDisplayValue('07');
    expect(screen.getByTestId('time-picker-minute')).toHaveDisplayValue('03');
  });

  it('"OK" resolves with the typed time and closes the dialog', async () => {
    const answer = open();
    fireEvent.changeText(screen.getByTestId('time-picker-hour'), '14');
    fireEvent.changeText(screen.getByTestId('time-picker-minute'), '30');
    fireEvent.press(screen.getByTestId('time-picker-ok'));
    await expect(answer).resolves.toEqual({ hour: 14, minute: 30 });
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  it.each([
    { name: '"Batal"', button: 'time-picker-cancel' },
    { name: 'a tap outside', button: 'dialog-barrier' },
  ])('$name resolves with nothing', async ({ button }) => {
    const answer = open();
    fireEvent.press(screen.getByTestId(button));
    await expect(answer).resolves.toBeUndefined();
  });

  // 24 and 60 are one past the highest allowed values; empty and non-digit text fail the digit
  // check. The other field keeps its valid preset, so one bad field is enough.
  it.each([
    { field: 'time-picker-hour', text: '24' },
    { field: 'time-picker-minute', text: '60' },
    { field: 'time-picker-hour', text: '' },
    { field: 'time-picker-minute', text: 'ab' },
  ])('keeps "OK" disabled while $field holds "$text"', ({ field, text }) => {
    void open();
    fireEvent.changeText(screen.getByTestId(field), text);
    expect(screen.getByTestId('time-picker-ok')).toBeDisabled();
    fireEvent.press(screen.getByTestId('time-picker-ok'));
    expect(screen.getByTestId('time-picker')).toBeOnTheScreen();
  });
});
