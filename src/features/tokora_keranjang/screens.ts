/*
 * Maps the route name to a screen whose module is required inside a callback, not on import.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as TokoraKeranjangModule from './view/tokora_keranjang';

export const tokoraKeranjangScreens = {
  TokoraKeranjang: lazyScreen(
    () => (require('./view/tokora_keranjang') as typeof TokoraKeranjangModule).TokoraKeranjang,
  ),
};
