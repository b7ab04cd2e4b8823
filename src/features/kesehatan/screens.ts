import { screen } from '../../config/route/screen';
import { Kesehatan } from './view/kesehatan';

export const kesehatanScreens = {
  Kesehatan: screen(Kesehatan),
};
