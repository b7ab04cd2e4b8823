import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appProviders } from '../../app/app_providers';
import type { ScreenTable } from '../../app/screen_table';
import type { ScreenKey } from '../../config/route/page_navigator';
import { PageStack } from '../../config/route/page_stack';
import { rootNavigation } from '../../config/route/root_navigation';
import {
  screen as screenDef,
  type ScreenArgs,
  type ScreenDef,
  type ScreenResult,
} from '../../config/route/screen';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { provideTestScreens } from '../../test_utils/test_screens';

/** The screens the home's tiles and information grid open. */
export const homeTargets = [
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
] as const satisfies readonly ScreenKey[];

export type HomeTarget = (typeof homeTargets)[number];

type Probe<K extends ScreenKey> = ScreenDef<ScreenArgs<ScreenTable[K]>, ScreenResult<ScreenTable[K]>>;

// stands in for the table's screen `key`: it shows the key and the arguments it was opened with
function probeOf<K extends HomeTarget>(key: K): Probe<K> {
  const Probe = (props: ScreenArgs<ScreenTable[K]>): React.JSX.Element => (
    <Text testID={`probe_${key}`}>{JSON.stringify(props)}</Text>
  );
  return screenDef<ScreenArgs<ScreenTable[K]>, ScreenResult<ScreenTable[K]>>(Probe);
}

/**
 * Puts a probe in place of each screen the home opens (all but `real`, which open as built), so
 * a test sees which screen a tap opened without that screen's own services.
 */
export function provideHomeProbes(real: readonly HomeTarget[] = []): void {
  const probes: Partial<{ [K in HomeTarget]: Probe<K> }> = {};
  for (const key of homeTargets) {
    if (!real.includes(key)) Object.assign(probes, { [key]: probeOf(key) });
  }
  provideTestScreens(probes);
}

export interface MountHomeOptions {
  /** The home's screens that open as built instead of as probes. */
  real?: readonly HomeTarget[];
}

/** Mounts the home screen on the app's root stack with the app-wide holders, and waits for it. */
export async function mountHome({ real = [] }: MountHomeOptions = {}): Promise<void> {
  provideHomeProbes(real);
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
