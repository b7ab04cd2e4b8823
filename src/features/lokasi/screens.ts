import { lazyScreen } from '../../config/route/screen';
import type * as SetLokasiModule from './view/set_lokasi';
import type { LokasiResult } from './view/set_lokasi';

export const lokasiScreens = {
  /** Hands back [latitude, longitude, regency, province] once a position is stored. */
  SetLokasi: lazyScreen<object, LokasiResult>(
    () => (require('./view/set_lokasi') as typeof SetLokasiModule).SetLokasi,
  ),
};
