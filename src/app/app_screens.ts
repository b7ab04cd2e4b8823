import { screen } from '../config/route/screen';
import { ImageBulkPicker, type ImageBulkPickerProps } from '../widgets/common/image_bulk_picker';
import { App } from './app';
import { AppRoot } from './app_root';
import { PpobRoot } from './ppob_root';

export const appScreens = {
  App: screen(App),
  AppRoot: screen(AppRoot),
  PpobRoot: screen(PpobRoot),
  /** Hands back the picked file's address. */
  ImageBulkPicker: screen<ImageBulkPickerProps, string>(ImageBulkPicker),
};
