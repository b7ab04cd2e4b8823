import { lazyScreen } from '../config/route/screen';
import { ImageBulkPicker, type ImageBulkPickerProps } from '../widgets/common/image_bulk_picker';
import { App } from './app';
import { AppRoot } from './app_root';
import { PpobRoot } from './ppob_root';

export const appScreens = {
  App: lazyScreen(() => App),
  AppRoot: lazyScreen(() => AppRoot),
  PpobRoot: lazyScreen(() => PpobRoot),
  /** Hands back the picked file's address. */
  ImageBulkPicker: lazyScreen<ImageBulkPickerProps, string>(() => ImageBulkPicker),
};
