import { screen } from '../../config/route/screen';
import { TokoraKeranjang } from './view/tokora_keranjang';

export const tokoraKeranjangScreens = {
  TokoraKeranjang: screen(TokoraKeranjang),
};
