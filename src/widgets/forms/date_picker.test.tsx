/*
 * Exercises the date picker at three levels: the pure isPickable rule, the rendered DatePicker
 * panel, and the two promise-returning functions that open it in a dialog. The rendered and dialog
 * suites freeze the clock at the shared today before anything mounts, because the panel reads the
 * current date by itself. Presses go through test ids built from the day text, and results are
 * read either from the onClose mock or from the awaited promise. The date-and-time suite also
 * scripts the mocked time picker's answer for each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { DatePicker, isPickable, showDatePicker, showDateTimePicker } from './date_picker';
import { showTimePicker } from './time_picker';

// the platform's time dialog is faked at its module; the browser stand-in has tests of its own
jest.mock('./time_picker', () => ({ showTimePicker: jest.fn() }));
const timePicker = showTimePicker as jest.Mock;

// a fixed today keeps the bounds the same on every run
const today = new Date(2025, 5, 10, 9, 30);

describe('isPickable', () => {
  // Both calendar bounds are tested on the last accepted day and on its neighbour outside. 31
  // December 1899 fails even with past dates enabled, so the calendar range outranks that option.
  it.each([
    { day: new Date(2025, 5, 10), past: false, block: false, ok: true },
    { day: new Date(2025, 5, 10), past: false, block: true, ok: false },
    { day: new Date(2025, 5, 11), past: false, block: true, ok: true },
    { day: new Date(2025, 5, 9), past: false, block: true, ok: false },
    { day: new Date(2025, 5, 9), past: true, block: false, ok: true },
    { day: new Date(1900, 0, 1), past: true, block: false, ok: true },
    { day: new Date(1899, 11, 31), past: true, block: false, ok: false },
    { day: new Date(2100, 11, 31), past: false, block: false, ok: true },
    { day: new Date(2101, 0, 1), past: false, block: false, ok: false },
  ])('$day: past $past, blockToday $block → $ok', ({ day, past, block, ok }) => {
    // today carries 09:30 while the row's day is midnight, so the first row passes only if the
    // times are dropped before comparing.
    expect(isPickable(day, today, { enablePastDates: past, blockToday: block })).toBe(ok);
  });
});

describe('DatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Must run before the render: the panel takes its own today from the clock when it mounts, and
    // 10 June has to be that day for the cases below.
    jest.setSystemTime(today);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the Sunday-first month of the given date under "Pilih Tanggal"', () => {
    renderWithProviders(<DatePicker date="2025-06-12" onClose={jest.fn()} />);
    expect(screen.getByText('Pilih Tanggal')).toBeOnTheScreen();
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Juni 2025');
    expect(screen.getByText('Min')).toBeOnTheScreen();
  });

  it('with blockToday lets the user pick tomorrow but not today or yesterday', () => {
    const onClose = jest.fn();
    renderWithProviders(<DatePicker date="2025-06-12" blockToday onClose={onClose} />);
    // Blocked days carry a test id but no press handler, so these two presses change nothing and
    // Terapkan still reports the initial 12 June.
    fireEvent.press(screen.getByTestId('date-picker-day-2025-06-10'));
    fireEvent.press(screen.getByTestId('date-picker-day-2025-06-09'));
    fireEvent.press(screen.getByTestId('date-picker-apply'));
    expect(onClose).toHaveBeenLastCalledWith('2025-06-12');

    fireEvent.press(screen.getByTestId('date-picker-day-2025-06-11'));
    fireEvent.press(screen.getByTestId('date-picker-apply'));
    // onClose only reports here and does not unmount the panel, so the same render can be applied
    // a second time.
    expect(onClose).toHaveBeenLastCalledWith('2025-06-11');
  });

  it('with past dates enabled lets the user pick yesterday', () => {
    const onClose = jest.fn();
    renderWithProviders(<DatePicker date="2025-06-12" enablePastDates onClose={onClose} />);
    fireEvent.press(screen.getByTestId('date-picker-day-2025-06-09'));
    fireEvent.press(screen.getByTestId('date-picker-apply'));
    expect(onClose).toHaveBeenLastCalledWith('2025-06-09');
  });

  it('stops month paging at the calendar bounds', () => {
    renderWithProviders(<DatePicker date="1900-01-15" enablePastDates onClose={jest.fn()} />);
    // January 1900 is the first month, so the back button is disabled and the label stays. Paging
    // forward afterwards shows that the other direction still works.
    fireEvent.press(screen.getByTestId('date-picker-prev'));
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Januari 1900');
    fireEvent.press(screen.getByTestId('date-picker-next'));
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Februari 1900');
  });
});

describe('showDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(today);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: '"Terapkan" without touching the calendar', button: 'date-picker-apply', result: '2025-06-20' },
    { name: 'the clear icon', button: 'date-picker-close', result: undefined },
    { name: 'a tap outside', button: 'dialog-barrier', result: undefined },
  ])('closed by $name resolves with $result', async ({ button, result }) => {
    // Nothing of the picker is rendered here; the panel has to appear through the dialog support
    // that the providers wrapper mounts.
    renderWithProviders(<></>);
    // The 'unset' start value matches no expected result, so a row expecting undefined cannot pass
    // merely because the assignment inside act never ran.
    let answer: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      answer = showDatePicker('2025-06-20');
    });
    fireEvent.press(screen.getByTestId(button));
    await expect(answer).resolves.toBe(result);
    // Resolving is not enough: the panel must also have left the screen.
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('showDateTimePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(today);
    // Drops the calls and the scripted answer of the previous case; without it the check that no
    // time was asked for would see earlier calls.
    timePicker.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  function open(): Promise<string | undefined> {
    renderWithProviders(<></>);
    let answer: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      answer = showDateTimePicker('2025-06-10');
    });
    return answer;
  }

  it.each([
    { name: '9:05', time: { hour: 9, minute: 5 }, result: '2025-06-12 09:05:00' },
    { name: 'midnight', time: { hour: 0, minute: 0 }, result: '2025-06-12 00:00:00' },
    { name: '14:30', time: { hour: 14, minute: 30 }, result: '2025-06-12 14:30:00' },
    { name: 'a cancelled time picker', time: undefined, result: undefined },
  ])('a picked day then $name resolves with $result', async ({ time, result }) => {
    // Has to be set before Terapkan is pressed, since the time picker is called as soon as the
    // date promise resolves.
    timePicker.mockResolvedValue(time);
    const answer = open();
    fireEvent.press(screen.getByTestId('date-picker-day-2025-06-12'));
    fireEvent.press(screen.getByTestId('date-picker-apply'));
    await expect(answer).resolves.toBe(result);
    // The frozen clock makes the preset equal to today, 09:30, and this holds for the cancelled
    // row too because the time picker is still opened there.
    expect(timePicker).toHaveBeenCalledWith(today);
  });

  it('closing the date panel without a day ends without asking for a time', async () => {
    const answer = open();
    fireEvent.press(screen.getByTestId('date-picker-close'));
    await expect(answer).resolves.toBeUndefined();
    expect(timePicker).not.toHaveBeenCalled();
  });
});
