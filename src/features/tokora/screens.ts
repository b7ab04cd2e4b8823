import { lazyScreen } from '../../config/route/screen';
import { Tokora } from './view/tokora';
import { TokoraSearchProvider } from './view/tokora_search';

export const tokoraScreens = {
  Tokora: lazyScreen(() => Tokora),
  TokoraSearchProvider: lazyScreen<{ text: string }>(() => TokoraSearchProvider),
};
