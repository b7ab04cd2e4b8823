/*
 * Maps the two tourism route names to their views. Each require sits in a callback, so importing
 * this map alone does not load the view modules.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as WisataDetailModule from './view/wisata_detail';
import type { WisataDetailProps } from './view/wisata_detail';
import type * as WisataPageModule from './view/wisata_page';

export const wisataScreens = {
  WisataPage: lazyScreen(() => (require('./view/wisata_page') as typeof WisataPageModule).WisataPage),
  WisataDetail: lazyScreen<WisataDetailProps>(
    () => (require('./view/wisata_detail') as typeof WisataDetailModule).WisataDetail,
  ),
};
