import { lazyScreen } from '../../config/route/screen';
import { TokoraKeranjang } from './view/tokora_keranjang';

export const tokoraKeranjangScreens = {
  TokoraKeranjang: lazyScreen(() => TokoraKeranjang),
};
