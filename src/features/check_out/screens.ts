import { screen } from '../../config/route/screen';
import type { TokoraCartMod } from '../../network/model/tokora/tokora_cart_mod';
import { CheckOut } from './view/check_out';

export const checkOutScreens = {
  CheckOut: screen<{ cart: TokoraCartMod }>(CheckOut),
};
