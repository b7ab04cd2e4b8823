import { screen } from '../../config/route/screen';
import { SplashScreen } from './view/splash_screen';

// the first screen: loaded with the app, never apart from it
export const splashScreens = {
  SplashScreen: screen(SplashScreen),
};
