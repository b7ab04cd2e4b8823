import { screen } from '../../config/route/screen';
import { FasilitasContentPage, type FasilitasContentPageProps } from './view/fasilitas_content_page';
import { FasilitasPage, type FasilitasPageProps } from './view/fasilitas_page';

export const fasilitasScreens = {
  FasilitasPage: screen<FasilitasPageProps>(FasilitasPage),
  FasilitasContentPage: screen<FasilitasContentPageProps>(FasilitasContentPage),
};
