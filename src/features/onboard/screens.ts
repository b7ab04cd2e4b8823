/*
 * Registers the onboarding page so that its module is required only when the loader runs.
 */
import { lazyScreen } from '../../config/route/screen';
import type * as OnboardPageModule from './view/onboard_page';

export const onboardScreens = {
  OnboardPage: lazyScreen(() => (require('./view/onboard_page') as typeof OnboardPageModule).OnboardPage),
};
