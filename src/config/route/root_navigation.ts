import { createNavigationContainerRef } from '@react-navigation/native';

import type { PageStackParamList } from './page_stack_params';

/** The app view's root navigator, for views that live outside any screen (dialogs, hosts). */
export const rootNavigation = createNavigationContainerRef<PageStackParamList>();
