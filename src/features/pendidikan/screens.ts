import { screen } from '../../config/route/screen';
import { Pendidikan } from './view/pendidikan';

export const pendidikanScreens = {
  Pendidikan: screen(Pendidikan),
};
