/*
 * Draws a pressable outlined box with a centred label and passes each press straight to the
 * caller, keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXPressable } from '../../../widgets/pressable/ux_pressable';

export interface BerandaMenuButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The outlined button of the home's about row and information grid. */
export function BerandaMenuButton({ label, onPress, testID }: BerandaMenuButtonProps): React.JSX.Element {
  // The pressed style comes second in the array, so its green tint replaces the white background
  // while the button is held.
  return (
    <UXPressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </UXPressable>
  );
}

/**
 * `flex: 1` lets buttons in one row share its width, and `minHeight` instead of a fixed height
 * lets a label that wraps grow the box.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderWidth: 1.5,
    borderColor: UXAppColors.primary,
    borderRadius: 10,
    backgroundColor: UXAppColors.white,
  },
  pressed: { backgroundColor: UXAppColors.greenTint },
  label: { ...fontFace(Fonts.lato, '700'), fontSize: 13, color: UXAppColors.primary, textAlign: 'center' },
});
