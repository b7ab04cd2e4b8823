import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { routeNames } from '../app/route_names';
import { screenTable } from '../app/screen_table';
import { type PageNavigator, usePageNavigator } from '../config/route/page_navigator';
import { PageStack } from '../config/route/page_stack';
import type { PageTransition } from '../config/route/page_transition';
import { rootNavigation } from '../config/route/root_navigation';
import { type AnyScreenTable, screen as screenDef } from '../config/route/screen';
import { provideScreens, type RouteNameTable } from '../config/route/screen_registry';
import { renderWithProviders } from './render_with_providers';

/** Hands the navigation the app's screens plus a test's own (a host screen that opens the one under test). */
export function provideTestScreens(extra: AnyScreenTable, extraRoutes: RouteNameTable = {}): void {
  provideScreens({ ...screenTable, ...extra }, { ...routeNames, ...extraRoutes });
}

type UntypedOpen = (key: string, args?: object, transition?: PageTransition) => Promise<unknown>;

/** The navigator's opening calls for a test's own screen keys, which the app's table type does not know. */
export function testNavigator(navigator: PageNavigator): {
  push: UntypedOpen;
  replace: UntypedOpen;
  resetTo: UntypedOpen;
} {
  return {
    push: navigator.push as UntypedOpen,
    replace: navigator.replace as UntypedOpen,
    resetTo: navigator.resetTo as UntypedOpen,
  };
}

/** Renders the app's navigation starting on a test's own host screen ("/host"), which opens the one under test. */
export function mountHost(Host: () => React.JSX.Element): void {
  provideTestScreens({ Host: screenDef(Host) }, { '/host': 'Host' });
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/host" />
    </NavigationContainer>,
  );
}

/** Presses the element and lets what it starts settle. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Renders the app's navigation on a host screen whose "open_screen" button opens the screen `key`. */
export function mountOpener(key: string): void {
  mountHost(function Opener() {
    const navigator = testNavigator(usePageNavigator());
    return (
      <Pressable testID="open_screen" onPress={() => void navigator.push(key)}>
        <Text>open</Text>
      </Pressable>
    );
  });
}
