import React from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { UXPressable } from '../widgets/pressable/ux_pressable';
import { SELECTION_MS, type TabItemProps, tabItemStyles as styles } from './shell_tab_item_parts';

// the browser runs the fade itself: no animated values and no redraw per frame in the preview
const fading = (property: string) =>
  ({
    transitionProperty: property,
    transitionDuration: `${SELECTION_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  }) as ViewStyle & TextStyle;
const fadeOpacity = fading('opacity');
const fadeColor = fading('color');

/** One item of a tab shell's bar; the selection fades between its two colours. */
export function TabItem({ item, selected, label, onPress }: TabItemProps): React.JSX.Element {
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
        <View style={[fadeOpacity, { opacity: selected ? 0 : 1 }]}>{item.icon(item.inactiveColor)}</View>
        <View style={[styles.iconLayer, fadeOpacity, { opacity: selected ? 1 : 0 }]}>
          {item.icon(item.activeColor)}
        </View>
      </View>
      <Text
        style={[styles.label, fadeColor, { color: selected ? item.activeColor : item.inactiveColor }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </UXPressable>
  );
}
