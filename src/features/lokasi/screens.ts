import { lazyScreen } from '../../config/route/screen';
import { type LokasiResult, SetLokasi } from './view/set_lokasi';

export const lokasiScreens = {
  /** Hands back [latitude, longitude, regency, province] once a position is stored. */
  SetLokasi: lazyScreen<object, LokasiResult>(() => SetLokasi),
};
