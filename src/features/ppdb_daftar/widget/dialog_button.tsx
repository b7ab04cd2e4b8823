/*
 * Draws a fixed-size dialog button in one of two looks, chosen by a single flag that sets the box
 * style and the label colour together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** One of a registration dialog's two buttons: filled green, or white with a green border. */
export function DialogButton({
  label,
  filled = false,
  onPress,
  testID,
}: {
  label: string;
  filled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // The label colour is the reverse of the background: white on the filled button, the primary
  // colour on the white one. Changing one without the other would make the text unreadable.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.label, { color: filled ? UXAppColors.white : UXAppColors.primary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Width and height are fixed, so the outlined button's border does not make it larger than the
 * filled one.
 */
const styles = StyleSheet.create({
  button: { width: 120, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: UXAppColors.primary },
  outlined: { backgroundColor: UXAppColors.white, borderWidth: 1, borderColor: UXAppColors.primary },
  label: { ...fontFace(Fonts.poppins, '700'), fontSize: 14 },
});
