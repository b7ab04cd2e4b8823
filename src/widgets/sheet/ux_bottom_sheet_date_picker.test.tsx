/*
 * Checks the date picker sheet in its two forms: the function that resolves with a date, and the
 * component whose owner keeps the date and the open state. Days are pressed by ids that contain
 * their ISO date, so the clock is fixed to make "today" and the days around it known. Each test
 * lets the sheet slide in before pressing and slide out before checking the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { showBottomSheetDatePicker, UXBottomSheetDatePicker } from './ux_bottom_sheet_date_picker';

/**
 * Months count from zero, so this is 10 June 2025, at a time of day after midnight.
 */
const today = new Date(2025, 5, 10, 9, 30);
const advance = () => act(() => jest.advanceTimersByTime(400));

describe('showBottomSheetDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Must follow `useFakeTimers`, since only the fake clock can be set.
    jest.setSystemTime(today);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: '"Terapkan" after picking yesterday',
      steps: ['date-picker-day-2025-06-09', 'date-picker-apply'],
      result: '2025-06-09',
    },
    { name: 'the clear icon', steps: ['date-picker-close'], result: undefined },
    { name: 'a tap on the backdrop', steps: ['date-sheet-backdrop'], result: undefined },
  ])('closed by $name resolves with $result', async ({ steps, result }) => {
    renderWithProviders(<></>);
    // A value the picker never gives, so an undefined result is proved to come from the picker.
    let answer: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      // The 9 June row needs past dates enabled, as that day lies before the fixed today.
      answer = showBottomSheetDatePicker('2025-06-10', { enablePastDates: true });
    });
    advance();
    steps.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    advance();
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('keeps days before today out of reach unless past dates are enabled', async () => {
    renderWithProviders(<></>);
    let answer: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      answer = showBottomSheetDatePicker('2025-06-12');
    });
    advance();
    // The press on 9 June has no effect, so applying returns the initial 12 June; a result of 9
    // June would mean the limit had failed.
    fireEvent.press(screen.getByTestId('date-picker-day-2025-06-09'));
    fireEvent.press(screen.getByTestId('date-picker-apply'));
    advance();
    await expect(answer).resolves.toBe('2025-06-12');
  });
});

describe('UXBottomSheetDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(today);
  });
  afterEach(() => jest.useRealTimers());

  function Screen() {
    const [open, setOpen] = useState(true);
    const [date, setDate] = useState('2025-06-10');
    return (
      <>
        <Text testID="shown-date">{date}</Text>
        <UXBottomSheetDatePicker
          visible={open}
          date={date}
          onClose={(picked) => {
            // Closing without a choice passes no date, so the old one is kept, while the sheet is
            // hidden in both cases.
            if (picked) setDate(picked);
            setOpen(false);
          }}
        />
      </>
    );
  }

  it.each([
    {
      name: 'a chosen date replaces the shown one',
      steps: ['date-picker-day-2025-06-20', 'date-picker-apply'],
      shown: '2025-06-20',
    },
    { name: 'the backdrop leaves it unchanged', steps: ['date-sheet-backdrop'], shown: '2025-06-10' },
  ])('$name and the sheet goes', ({ steps, shown }) => {
    renderWithProviders(<Screen />);
    advance();
    steps.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    advance();
    expect(screen.getByTestId('shown-date')).toHaveTextContent(shown);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
