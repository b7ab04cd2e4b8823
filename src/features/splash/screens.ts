import { lazyScreen } from '../../config/route/screen';
import type * as SplashScreenModule from './view/splash_screen';

export const splashScreens = {
  SplashScreen: lazyScreen(() => (require('./view/splash_screen') as typeof SplashScreenModule).SplashScreen),
};
