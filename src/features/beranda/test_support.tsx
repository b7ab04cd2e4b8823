import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { appProviders } from '../../app/app_providers';
import { PageStack } from '../../config/route/page_stack';
import { rootNavigation } from '../../config/route/root_navigation';
import { renderWithProviders } from '../../test_utils/render_with_providers';

/** Mounts the home screen on the app's root stack with the app-wide holders, and waits for it. */
export async function mountHome(): Promise<void> {
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/beranda" />
    </NavigationContainer>,
    { holders: appProviders },
  );
  await screen.findByTestId('beranda');
}

/** The number of screens on the app's root stack. */
export const rootDepth = (): number => rootNavigation.getRootState()?.routes.length ?? 0;
