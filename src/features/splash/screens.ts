import { lazyScreen } from '../../config/route/screen';
import { SplashScreen } from './view/splash_screen';

export const splashScreens = {
  SplashScreen: lazyScreen(() => SplashScreen),
};
