import { screen } from '../../config/route/screen';
import { Tokora } from './view/tokora';
import { TokoraSearchProvider } from './view/tokora_search';

export const tokoraScreens = {
  Tokora: screen(Tokora),
  TokoraSearchProvider: screen<{ text: string }>(TokoraSearchProvider),
};
