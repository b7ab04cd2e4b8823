/*
 * Runs the splash inside a real navigation container and page stack, with storage and clock under
 * the test's control. Each test sets the stored flag if it needs one, launches, and moves fake
 * time to see when the stack changes. The stack is read from the root navigation state, so the
 * checks cover what is mounted below the top screen as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { appProviders } from '../../../app/app_providers';
import { AppRoot } from '../../../app/app_root';
import { loadEnvText } from '../../../config/env';
import { PageStack } from '../../../config/route/page_stack';
import { pushedView } from '../../../config/route/pushed_views';
import { rootNavigation } from '../../../config/route/root_navigation';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { OnboardPage } from '../../onboard/view/onboard_page';
import { splashDelayMs } from './splash_screen';

/** The screens on the app's root stack, by the component each shows. */
function rootScreens(): unknown[] {
  // There is no root state until the container is ready; the list is then empty.
  const routes = rootNavigation.getRootState()?.routes ?? [];
  // Pushed pages share the route name "view" and differ by an id, which is looked up to get the
  // component. Other routes give their own name, so the splash, as the initial page, appears as
  // "named".
  return routes.map((route) =>
    route.name === 'view' ? pushedView((route.params as { viewId: string }).viewId)?.component : route.name,
  );
}

async function launch(): Promise<void> {
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/splash" />
    </NavigationContainer>,
    { holders: appProviders },
  );
  // An empty async act lets the settled promises of the version and the stored flag run their
  // callbacks, so the splash timer is already set when a test advances the clock.
  await act(async () => undefined);
}

// Storage is cleared while the clock is still real; the fake timers come last, so the awaited
// clearing does not depend on them.
beforeEach(async () => {
  loadEnvText(standinEnvText());
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash screen', () => {
  it('shows the version once the platform tells it', async () => {
    await launch();
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    // The pattern would also accept "Unknown", the placeholder before the platform answers, so the
    // next check rules that out.
    expect(screen.getByTestId('splash_version').props.children).toMatch(/^Versi Aplikasi \S+$/);
    expect(screen.getByTestId('splash_version').props.children).not.toBe('Versi Aplikasi Unknown');
  });

  it.each([
    ['a first launch', null, OnboardPage],
    ['"onboard" stored true', 'true', OnboardPage],
    ['a later launch', 'false', AppRoot],
  ])(
    'on %s waits two seconds, then leaves only the next screen on the stack',
    async (_name, stored, next) => {
      if (stored !== null) await AsyncStorage.setItem('onboard', stored);
      await launch();
      // Stops at 1990 ms, just short of the delay, to show that nothing moves early; the 10 ms
      // below then reach 2000 exactly.
      await act(async () => {
        jest.advanceTimersByTime(splashDelayMs - 10);
      });
      expect(rootScreens()).toEqual(['named']);

      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      // A single entry proves the stack was replaced; a plain push would leave "named" beneath the
      // new screen.
      expect(rootScreens()).toEqual([next]);
      // All three rows end on "false": the first two because leaving for the onboarding stores it,
      // the last because it was there from the start.
      await expect(AsyncStorage.getItem('onboard')).resolves.toBe('false');
      // the next screen goes with the test, so its late replies change nothing
      screen.unmount();
    },
  );
});
