/*
 * Draws one bar button by stacking the icon in both colours and fading between the layers as the
 * selection changes. A single animated value, 0 for unselected and 1 for selected, drives both
 * opacities and the label colour, so they stay in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { UXPressable } from '../widgets/pressable/ux_pressable';
import { SELECTION_MS, type TabItemProps, tabItemStyles as styles } from './shell_tab_item_parts';

/** One item of a tab shell's bar; the selection fades between its two colours. */
export function TabItem({ item, selected, label, onPress }: TabItemProps): React.JSX.Element {
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  const shown = useRef(selected);
  useEffect(() => {
    // the first value is already in place: an animation to it would only redraw the bar every frame
    if (shown.current === selected) return;
    // Remembers the state last animated to, so a later run of the effect with the same selection
    // starts nothing.
    shown.current = selected;
    // The native driver cannot animate the label's text colour, so this runs in JavaScript.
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
  // The mirror of progress: at 0.25 the inactive icon has opacity 0.75 and the active one 0.25.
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
