import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { ShowTimePicker, TimeOfDay } from './time_picker.types';
import { showTimePickerPanel } from './time_picker_panel';

/**
 * The platform's time-of-day dialog on its clock dial, preset to `initial` (now by default); the
 * 12- or 24-hour face follows the phone's setting.
 */
export const showTimePicker: ShowTimePicker = (initial = new Date()) => {
  // the imperative dialog exists on Android only; elsewhere it would never answer
  if (Platform.OS !== 'android') return showTimePickerPanel(initial);
  return new Promise<TimeOfDay | undefined>((resolve) => {
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'time',
      display: 'clock',
      onValueChange: (_, picked) => resolve({ hour: picked.getHours(), minute: picked.getMinutes() }),
      onDismiss: () => resolve(undefined),
      // a dialog that cannot open is as good as a cancelled one
      onError: () => resolve(undefined),
    });
  });
};
