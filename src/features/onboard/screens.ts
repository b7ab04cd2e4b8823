import { lazyScreen } from '../../config/route/screen';
import { OnboardPage } from './view/onboard_page';

export const onboardScreens = {
  OnboardPage: lazyScreen(() => OnboardPage),
};
