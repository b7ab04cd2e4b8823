/*
 * Draws a pressable cart icon with its label and passes a press straight to the caller's onTap. It
 * neither navigates nor keeps state, so the owner decides where a press leads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The cart icon and "Tokora" in the marketplace blue. */
export function TokoraCartEntry({ onTap, testID }: { onTap: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onTap} style={styles.row} testID={testID} accessibilityRole="button" hitSlop={8}>
      {Assets.svgs.cart.svg({ width: 22, height: 22, color: UXAppColors.blue })}
      <Text style={styles.text}>Tokora</Text>
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable, and hitSlop widens the touch area by another 8 on each
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 8 },
  text: { color: UXAppColors.blue, fontWeight: '700', fontSize: 15 },
});
