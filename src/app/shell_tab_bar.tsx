import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, TabActions } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import React, { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, BackHandler, Easing, StyleSheet, View } from 'react-native';

import { fontFace, Fonts } from '../config/theme/fonts';
import { UXAppColors } from '../config/theme/ux_app_colors';
import { UXPressable } from '../widgets/pressable/ux_pressable';
import type { RouteName } from './route_names';
import { tabBackAction } from './tab_back_rule';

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

export interface ShellTabBarProps extends BottomTabBarProps {
  readonly items: readonly TabShellItem[];
  /** Whether the back key belongs to this shell (its screen is the focused one). */
  readonly backKeyActive: boolean;
  /** The back key on the first tab at its first screen. */
  readonly onBackAtStart: () => void;
}

const SELECTION_MS = 400;

type TabState = BottomTabBarProps['state'];

function stackOf(state: TabState, index: number): { key?: string; depth: number } {
  const nested = state.routes[index]?.state;
  if (!nested) return { depth: 1 };
  const top = nested.index ?? nested.routes.length - 1;
  return { key: nested.key, depth: top + 1 };
}

function TabItem({
  item,
  selected,
  label,
  onPress,
}: {
  item: TabShellItem;
  selected: boolean;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  const shown = useRef(selected);
  useEffect(() => {
    // the first value is already in place: an animation to it would only redraw the bar every frame
    if (shown.current === selected) return;
    shown.current = selected;
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SELECTION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [item.inactiveColor, item.activeColor],
  });
  const unselectedOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <UXPressable
      testID={item.testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.icon}>
        <Animated.View style={{ opacity: unselectedOpacity }}>{item.icon(item.inactiveColor)}</Animated.View>
        <Animated.View style={[styles.iconLayer, { opacity: progress }]}>
          {item.icon(item.activeColor)}
        </Animated.View>
      </View>
      <Animated.Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Animated.Text>
    </UXPressable>
  );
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
  const latest = useRef({ state, onBackAtStart });
  latest.current = { state, onBackAtStart };

  useEffect(() => {
    if (!backKeyActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = latest.current.state;
      const stack = stackOf(current, current.index);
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
      return true;
    });
    return () => subscription.remove();
  }, [backKeyActive, navigation]);

  const select = (index: number): void => {
    const selected = stackOf(state, state.index);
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
