/*
 * Draws a tickable row that keeps its own checked state and reports each change to the caller. The
 * whole row reacts to a press, label included.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** A labelled check box: a 24 × 24 box with a green check while ticked. */
export function CustomCheckbox({
  value,
  onChanged,
  label,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  testID: string;
}) {
  // The value prop is only the starting state. A later change of it does not move the tick; a
  // caller that must reset the box has to remount it, for example with a new key.
  const [checked, setChecked] = useState(value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => {
        // Both calls use the same negated value, so an unticked box becomes true here and reports
        // true.
        setChecked(!checked);
        onChanged(!checked);
      }}
      style={styles.checkRow}
      testID={testID}
    >
      <View style={styles.checkBox}>
        {checked && <MaterialIcons name="check" size={20} color={UXAppColors.primary} />}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  checkBox: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: UXAppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkLabel: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: UXAppColors.text },
});
