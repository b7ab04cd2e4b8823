// The officers' marketplace and its shell.
export { CheckOut } from '../../features/check_out/view/check_out';
export { Tokora } from '../../features/tokora/view/tokora';
export { TokoraSearchProvider } from '../../features/tokora/view/tokora_search';
export { TokoraDetail } from '../../features/tokora_detail/view/tokora_detail';
export { TokoraKeranjang } from '../../features/tokora_keranjang/view/tokora_keranjang';
export { PpobRoot } from '../ppob_root';
