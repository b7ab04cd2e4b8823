import React from 'react';

import { DatePicker, type DatePickerOptions } from '../forms/date_picker';
import { showBottomSheet, UXBottomSheet } from './ux_bottom_sheet';

export interface UXBottomSheetDatePickerProps extends DatePickerOptions {
  /** Shown while true. */
  visible: boolean;
  /** The date selected when the sheet opens, "yyyy-MM-dd". */
  date: string;
  /** Called with the chosen date on "Terapkan", without one when the sheet is closed any other way. */
  onClose: (date?: string) => void;
  testID?: string;
}

/** The date panel in a bottom sheet as tall as the panel. */
export function UXBottomSheetDatePicker({
  visible,
  date,
  onClose,
  testID = 'date-sheet',
  ...options
}: UXBottomSheetDatePickerProps): React.JSX.Element {
  return (
    <UXBottomSheet visible={visible} onDismiss={() => onClose(undefined)} testID={testID}>
      <DatePicker date={date} {...options} onClose={onClose} />
    </UXBottomSheet>
  );
}

/** Opens the date panel in a bottom sheet; resolves with the chosen "yyyy-MM-dd", or undefined when closed without one. */
export function showBottomSheetDatePicker(
  date: string,
  options: DatePickerOptions = {},
): Promise<string | undefined> {
  return showBottomSheet<string>((close) => <DatePicker date={date} {...options} onClose={close} />, {
    testID: 'date-sheet',
  });
}
