/*
 * Registers the two facility pages for navigation without loading them. The imports are types only
 * and vanish at run time, while each require sits in a function, so a page module is evaluated
 * when that function is called.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as FasilitasContentPageModule from './view/fasilitas_content_page';
import type { FasilitasContentPageProps } from './view/fasilitas_content_page';
import type * as FasilitasPageModule from './view/fasilitas_page';
import type { FasilitasPageProps } from './view/fasilitas_page';

export const fasilitasScreens = {
  FasilitasPage: lazyScreen<FasilitasPageProps>(
    () => (require('./view/fasilitas_page') as typeof FasilitasPageModule).FasilitasPage,
  ),
  FasilitasContentPage: lazyScreen<FasilitasContentPageProps>(
    () =>
      (require('./view/fasilitas_content_page') as typeof FasilitasContentPageModule).FasilitasContentPage,
  ),
};
