import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontFace, Fonts } from '../config/theme/fonts';
import type { RouteName } from './route_names';

/** One item of a tab shell's bar and the route its tab starts at. */
export interface TabShellItem {
  /** The tab's own name inside the shell. */
  readonly key: string;
  /** The route name of the tab's first screen. */
  readonly routeName: RouteName;
  readonly label: (t: TFunction) => string;
  readonly icon: (color: string) => ReactNode;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly testID: string;
}

/** What the bar gives each of its items. */
export interface TabItemProps {
  item: TabShellItem;
  selected: boolean;
  label: string;
  onPress: () => void;
}

/** How long the selection takes to fade from one item to the next. */
export const SELECTION_MS = 400;

export const tabItemStyles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 6,
    minHeight: 56,
  },
  icon: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  iconLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { ...fontFace(Fonts.lato, 'bold'), fontSize: 12, marginTop: 2 },
});
