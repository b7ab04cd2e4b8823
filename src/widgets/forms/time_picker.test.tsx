/*
 * Checks that showTimePicker turns each way a time dialog can end into one promise result, and
 * that timeOfDayText pads that result to "HH:mm:ss". On Android the native module is mocked, so a
 * test takes the arguments of the latest open call and fires the callback the dialog would have
 * fired. On another platform the app's own panel is rendered and pressed instead.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { showTimePicker } from './time_picker';
import { timeOfDayText } from './time_picker.types';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const open = DateTimePickerAndroid.open as jest.Mock<void, [OpenArgs]>;
/**
 * Call it after showTimePicker: with no recorded call the index is -1 and reading the arguments
 * throws.
 */
const lastOpened = (): OpenArgs => open.mock.calls[open.mock.calls.length - 1]![0];

describe('showTimePicker on Android', () => {
  beforeEach(() => {
    open.mockReset();
    // Platform.OS is read on each showTimePicker call, so replacing it here is enough;
    // restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the platform dialog on its clock dial in time mode, preset to the given time', () => {
    const preset = new Date(2025, 4, 1, 14, 30);
    // The promise is deliberately not awaited, since no callback is fired and it would stay
    // pending.
    void showTimePicker(preset);
    expect(lastOpened()).toMatchObject({ mode: 'time', display: 'clock', value: preset });
  });

  it.each([
    {
      name: 'a picked time gives its hour and minute',
      answer: 'set',
      at: [9, 5],
      result: { hour: 9, minute: 5 },
    },
    { name: 'midnight gives hour 0', answer: 'set', at: [0, 0], result: { hour: 0, minute: 0 } },
    { name: 'a cancelled dialog gives nothing', answer: 'dismiss', at: [0, 0], result: undefined },
    { name: 'a dialog that fails to open gives nothing', answer: 'error', at: [0, 0], result: undefined },
  ])('$name', async ({ answer, at, result }) => {
    // The preset of 12:00 differs from the times in the rows, so returning the preset by mistake
    // would fail.
    const picked = showTimePicker(new Date(2025, 4, 1, 12, 0));
    const args = lastOpened();
    const [h, m] = at as [number, number];
    if (answer === 'set') {
      // Only the hour and minute of the second argument reach the result; the event's zero fields
      // are there to satisfy its type.
      args.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2025, 4, 1, h, m));
    } else if (answer === 'dismiss') args.onDismiss?.();
    else args.onError?.(new Error('no activity'));
    await expect(picked).resolves.toEqual(result);
  });
});

describe('showTimePicker elsewhere', () => {
  it('answers through the hour-and-minute panel instead of a dialog that never reports back', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    open.mockReset();
    renderWithProviders(<></>);
    let answer: ReturnType<typeof showTimePicker> = Promise.resolve(undefined);
    act(() => {
      answer = showTimePicker(new Date(2025, 4, 1, 8, 15));
    });
    // OK is pressed without touching the panel, so the answer has to be the 8:15 preset.
    fireEvent.press(screen.getByTestId('time-picker-ok'));
    await expect(answer).resolves.toEqual({ hour: 8, minute: 15 });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('timeOfDayText', () => {
  it.each([
    { hour: 9, minute: 5, text: '09:05:00' },
    { hour: 0, minute: 0, text: '00:00:00' },
    { hour: 14, minute: 30, text: '14:30:00' },
    { hour: 23, minute: 59, text: '23:59:00' },
  ])('$hour:$minute reads $text', ({ hour, minute, text }) => {
    // Single digits gain a leading zero and the seconds are a constant 00, so 9 and 5 read
    // 09:05:00.
    expect(timeOfDayText({ hour, minute })).toBe(text);
  });
});
