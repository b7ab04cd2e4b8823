/*
 * Makes the checkout available as a route that takes the cart, requiring its view module only when
 * the loader function runs.
 */
import { lazyScreen } from '../../config/route/screen';
import type { TokoraCartMod } from '../../network/model/tokora/tokora_cart_mod';
import type * as CheckOutModule from './view/check_out';

export const checkOutScreens = {
  CheckOut: lazyScreen<{ cart: TokoraCartMod }>(
    () => (require('./view/check_out') as typeof CheckOutModule).CheckOut,
  ),
};
