/*
 * Draws a bordered, pressable bar whose colours and sizes come from props with defaults. The label
 * is centred in the normal flow while both icons are positioned absolutely over the bar, so adding
 * an icon does not shift the label.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';

export interface CustomButtonWidgetProps {
  label: string;
  /**
   * Leaving this out disables the button, but its colours stay the same, so a disabled bar looks
   * like an active one.
   */
  onTap?: () => void;
  textColor?: string;
  fillColor?: string;
  /** A white icon 16 from the right edge. */
  trailingIcon?: ReactNode;
  /** A white icon 80 from the left edge. */
  leadingIcon?: ReactNode;
  fontSize?: number;
  borderColor?: string;
  height?: number;
  radius?: number;
  testID?: string;
}

/** A full-width tappable bar with a centred bold label. */
export function CustomButtonWidget({
  label,
  onTap,
  textColor = UXAppColors.white,
  fillColor = UXAppColors.primary,
  trailingIcon,
  leadingIcon,
  fontSize = 16,
  borderColor = UXAppColors.transparent,
  height = 60,
  radius = 8,
  testID,
}: CustomButtonWidgetProps): React.JSX.Element {
  // The window width caps the bar when its parent is wider than the window.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // a button without an action says it is disabled
      disabled={onTap === undefined}
      accessibilityState={{ disabled: onTap === undefined }}
      onPress={onTap}
      style={({ pressed }) => [
        styles.bar,
        { maxWidth: width, height, backgroundColor: fillColor, borderColor, borderRadius: radius },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: textColor, fontSize }]}>{label}</Text>
      {trailingIcon !== undefined && <View style={[styles.icon, { right: 16 }]}>{trailingIcon}</View>}
      {leadingIcon !== undefined && <View style={[styles.icon, { left: 80 }]}>{leadingIcon}</View>}
    </Pressable>
  );
}

/**
 * The border keeps its width of 1 whatever its colour, so giving a button a border colour does not
 * change its layout.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  label: { ...fontFace(Fonts.lato, '700'), textAlign: 'center' },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
