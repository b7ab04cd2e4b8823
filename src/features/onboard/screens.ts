import { screen } from '../../config/route/screen';
import { OnboardPage } from './view/onboard_page';

export const onboardScreens = {
  OnboardPage: screen(OnboardPage),
};
