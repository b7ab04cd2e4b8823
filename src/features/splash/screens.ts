import { screen } from '../../config/route/screen';
import { SplashScreen } from './view/splash_screen';

export const splashScreens = {
  SplashScreen: screen(SplashScreen),
};
