import { lazyScreen } from '../../config/route/screen';
import { FasilitasContentPage, type FasilitasContentPageProps } from './view/fasilitas_content_page';
import { FasilitasPage, type FasilitasPageProps } from './view/fasilitas_page';

export const fasilitasScreens = {
  FasilitasPage: lazyScreen<FasilitasPageProps>(() => FasilitasPage),
  FasilitasContentPage: lazyScreen<FasilitasContentPageProps>(() => FasilitasContentPage),
};
