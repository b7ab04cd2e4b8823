import { lazyScreen } from '../../config/route/screen';
import { WisataDetail, type WisataDetailProps } from './view/wisata_detail';
import { WisataPage } from './view/wisata_page';

export const wisataScreens = {
  WisataPage: lazyScreen(() => WisataPage),
  WisataDetail: lazyScreen<WisataDetailProps>(() => WisataDetail),
};
