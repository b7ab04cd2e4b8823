/*
 * Draws a service tile as one pressable: `UXIcon` paints the coloured shape with the caller's icon
 * on it, and a one-line label sits below. It holds no state, and a tap goes straight to `onTap`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { UXRadius } from '../../../config/theme/ux_geometry';
import { UXIcon } from '../../../widgets/icon/ux_icon';
import { UXPressable } from '../../../widgets/pressable/ux_pressable';

export interface IconWithTextProps {
  /**
   * Also read out as the accessibility label, so a screen reader gets the full text even when the
   * drawn one is cut.
   */
  label: string;
  /** Placed at the tile's lower right corner, standing out past it. */
  icon: ReactNode;
  color: string;
  borderRadius?: UXRadius;
  onTap: () => void;
  testID?: string;
}

/** One tile of the service grid: the coloured tile with its icon, the label under it. */
export function IconWithText({
  label,
  icon,
  color,
  borderRadius,
  onTap,
  testID,
}: IconWithTextProps): React.JSX.Element {
  return (
    <UXPressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <UXIcon color={color} borderRadius={borderRadius} icon={<View style={styles.icon}>{icon}</View>} />
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </UXPressable>
  );
}

/**
 * The icon hangs 10 below the tile, so the label's top margin of 14 leaves 4 between them.
 * Stretching the label gives it the tile's width to centre and shorten in.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  pressed: { opacity: 0.7 },
  icon: { position: 'absolute', right: -10, bottom: -10 },
  label: {
    ...fontFace(Fonts.lato, '700'),
    marginTop: 14,
    fontSize: 11,
    color: UXAppColors.text,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
