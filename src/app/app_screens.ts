/*
 * Lists four screens whose modules are reached through `require` inside a function, so importing
 * this table loads none of them. The `import type` lines only give those calls their types and add
 * no runtime import, which also keeps import cycles away.
 */
import { lazyScreen } from '../config/route/screen';
import type * as ImageBulkPickerModule from '../widgets/common/image_bulk_picker';
import type { ImageBulkPickerProps } from '../widgets/common/image_bulk_picker';
import type * as AppModule from './app';
import type * as AppRootModule from './app_root';
import type * as PpobRootModule from './ppob_root';

export const appScreens = {
  App: lazyScreen(() => (require('./app') as typeof AppModule).App),
  AppRoot: lazyScreen(() => (require('./app_root') as typeof AppRootModule).AppRoot),
  PpobRoot: lazyScreen(() => (require('./ppob_root') as typeof PpobRootModule).PpobRoot),
  /** Hands back the picked file's address. */
  ImageBulkPicker: lazyScreen<ImageBulkPickerProps, string>(
    () => (require('../widgets/common/image_bulk_picker') as typeof ImageBulkPickerModule).ImageBulkPicker,
  ),
};
