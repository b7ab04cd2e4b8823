import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appProviders } from '../../app/app_providers';
import { PageStack } from '../../config/route/page_stack';
import { rootNavigation } from '../../config/route/root_navigation';
import { screen as screenDef } from '../../config/route/screen';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { provideTestScreens } from '../../test_utils/test_screens';
import type { PlannedScreen } from './planned_screens';

const planned: readonly PlannedScreen[] = [
  'KartuKuningLogin',
  'BookingPage',
  'KartuKuningPage',
  'LokerBody',
  'JobFairBody',
  'Tokora',
  'PpdbPage',
  'WelcomePpdbSmp',
  'Lapor',
  'GerboBody',
  'RuvoPage',
  'Wargana',
  'FasilitasPage',
  'WisataPage',
  'Pendidikan',
];

// a screen no feature has built yet: it shows its name and the arguments it was opened with
function plannedProbe(name: PlannedScreen) {
  const Probe = (props: object): React.JSX.Element => (
    <Text testID={`not_built_${name}`}>{JSON.stringify(props)}</Text>
  );
  return screenDef(Probe);
}

/** Gives every planned screen a probe that names it, so a test sees which one a tap opened. */
export function providePlannedProbes(): void {
  provideTestScreens(Object.fromEntries(planned.map((name) => [name, plannedProbe(name)])));
}

/** Mounts the home screen on the app's root stack with the app-wide holders, and waits for it. */
export async function mountHome(): Promise<void> {
  providePlannedProbes();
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
