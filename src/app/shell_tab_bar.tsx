/*
 * Draws the tab bar and turns taps and the hardware back key into navigation actions. Both paths
 * read the navigator's state through stackOf to learn how deep the selected tab is, then dispatch
 * to either that tab's stack or the tab navigator, picked by the target key.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, TabActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import { UXAppColors } from '../config/theme/ux_app_colors';
import { TabItem } from './shell_tab_item';
import type { TabShellItem } from './shell_tab_item_parts';
import { tabBackAction } from './tab_back_rule';

export type { TabShellItem } from './shell_tab_item_parts';

export interface ShellTabBarProps extends BottomTabBarProps {
  readonly items: readonly TabShellItem[];
  /** Whether the back key belongs to this shell (its screen is the focused one). */
  readonly backKeyActive: boolean;
  /** The back key on the first tab at its first screen. */
  readonly onBackAtStart: () => void;
}

type TabState = BottomTabBarProps['state'];

/**
 * A tab whose stack has no state yet counts as depth 1 and has no key to dispatch to. A state
 * without an index is taken to show its last route: three routes give top 2 and depth 3.
 */
function stackOf(state: TabState, index: number): { key?: string; depth: number } {
  const nested = state.routes[index]?.state;
  if (!nested) return { depth: 1 };
  const top = nested.index ?? nested.routes.length - 1;
  return { key: nested.key, depth: top + 1 };
}

/**
 * The white bar of a tab shell. A tap on any item first returns the selected tab to its first
 * screen, then selects the tapped one; the back key follows the shells' three rules.
 */
export function ShellTabBar({
  state,
  navigation,
  insets,
  items,
  backKeyActive,
  onBackAtStart,
}: ShellTabBarProps): React.JSX.Element {
  const { t } = useTranslation();
  // The listener reads the newest state and callback from here, so it need not subscribe again on
  // each change; handlers run newest first, and subscribing again would move it ahead of others.
  const latest = useRef({ state, onBackAtStart });
  latest.current = { state, onBackAtStart };

  useEffect(() => {
    if (!backKeyActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = latest.current.state;
      const stack = stackOf(current, current.index);
      // With tab 1 selected, depth 3 pops one screen and depth 1 selects tab 0.
      switch (tabBackAction(current.index, stack.depth)) {
        case 'atStart':
          latest.current.onBackAtStart();
          break;
        case 'popTab':
          if (stack.key) navigation.dispatch({ ...StackActions.pop(), target: stack.key });
          break;
        case 'selectFirstTab':
          navigation.dispatch({ ...TabActions.jumpTo(current.routes[0].name), target: current.key });
          break;
      }
      // True ends the handling here, so neither older listeners nor the default exit run.
      return true;
    });
    return () => subscription.remove();
  }, [backKeyActive, navigation]);

  const select = (index: number): void => {
    const selected = stackOf(state, state.index);
    // Tapping the selected tab at depth 3 only pops it to its first screen; tapping another one
    // pops and then jumps.
    if (selected.key && selected.depth > 1) {
      navigation.dispatch({ ...StackActions.popToTop(), target: selected.key });
    }
    if (index !== state.index) {
      navigation.dispatch({ ...TabActions.jumpTo(state.routes[index].name), target: state.key });
    }
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        // Matches because TabShell names each tab screen by its item's key; a route without an
        // item gets no button.
        const item = items.find((candidate) => candidate.key === route.name);
        if (!item) return null;
        return (
          <TabItem
            key={route.key}
            item={item}
            selected={index === state.index}
            label={item.label(t)}
            onPress={() => select(index)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: UXAppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: UXAppColors.lightGrey,
  },
});
