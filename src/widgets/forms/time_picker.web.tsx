import type { ShowTimePicker } from './time_picker.types';
import { showTimePickerPanel } from './time_picker_panel';

/** In the browser: the hour-and-minute panel stands in for the platform's clock dialog. */
export const showTimePicker: ShowTimePicker = (initial = new Date()) => showTimePickerPanel(initial);
