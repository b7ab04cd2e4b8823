/*
 * Builds a bottom-tab navigator from a list of items and replaces its bar with ShellTabBar. An
 * item's key becomes the tab's screen name, by which the bar finds the item again, so keys must be
 * unique within a shell. The item's route name travels as an initial param to TabStack, which
 * opens a page stack there.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { PageStack } from '../config/route/page_stack';
import { useScreenFocused } from '../config/route/use_screen_focused';
import { UXAppColors } from '../config/theme/ux_app_colors';
import { ShellTabBar, type TabShellItem } from './shell_tab_bar';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Tab = createBottomTabNavigator();

const SCENE_MS = 300;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'shift',
  transitionSpec: { animation: 'timing', config: { duration: SCENE_MS, easing: Easing.ease } },
  sceneStyle: { backgroundColor: UXAppColors.white },
};

function TabStack({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
  // The cast is unchecked: it relies on the initialParams set for each tab below.
  const { routeName } = route.params as { routeName: string };
  return <PageStack initialName={routeName} />;
}

export interface TabShellProps {
  readonly items: readonly TabShellItem[];
  /** The back key on the first tab at its first screen. */
  readonly onBackAtStart: () => void;
  readonly testID: string;
}

/** A white page of bottom tabs, each tab with its own stack so pushed screens stay under the bar. */
export function TabShell({ items, onBackAtStart, testID }: TabShellProps): React.JSX.Element {
  // Ties the back key to this page's focus, so the bar drops its listener while another screen is
  // in front.
  const focused = useScreenFocused();
  return (
    <View style={styles.page} testID={testID}>
      <Tab.Navigator
        backBehavior="firstRoute"
        screenOptions={screenOptions}
        tabBar={(props) => (
          <ShellTabBar {...props} items={items} backKeyActive={focused} onBackAtStart={onBackAtStart} />
        )}
      >
        {items.map((item) => (
          <Tab.Screen
            key={item.key}
            name={item.key}
            component={TabStack}
            initialParams={{ routeName: item.routeName }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
});
