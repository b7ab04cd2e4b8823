/*
 * Draws the category chips and reports taps by index, keeping no selection of its own: the
 * highlight moves once the parent passes the new index back. The parent looks up the value to send
 * in `sekolahChips` by that same index, so the array's order ties the highlight to the query.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DirektoriColors } from '../../../config/theme/direktori_colors';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The category chips: the label shown and the value sent. */
export const sekolahChips: readonly { label: string; value: string }[] = [
  { label: 'Formal', value: 'Formal' },
  { label: 'Non-Formal', value: 'Non Formal' },
  { label: 'TK', value: 'tk' },
  { label: 'SD', value: 'sd' },
  { label: 'SMP', value: 'smp' },
  { label: 'SMA', value: 'sma' },
];

/**
 * Index 0 is a real chip, `Formal`, so a check for "nothing chosen" has to compare with null and
 * not test for a falsy value.
 */
export interface SekolahMenuProps {
  /** The highlighted chip, or null. */
  selected: number | null;
  /** A chip's index, or null for the reset chip. */
  onSelect: (index: number | null) => void;
}

/** The sideways row of the reset chip and the six category chips. */
export function SekolahMenu({ selected, onSelect }: SekolahMenuProps): React.JSX.Element {
  // The reset chip stands outside the array, so the category indexes start at 0, and it has no
  // highlighted form.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      <Pressable
        style={styles.chip}
        onPress={() => onSelect(null)}
        accessibilityRole="button"
        testID="sekolah_chip_reset"
      >
        <MaterialIcons name="refresh" size={18} color={DirektoriColors.chipBlue} />
      </Pressable>
      {sekolahChips.map((chip, index) => {
        // With `selected` null no index matches and every category chip is drawn plain.
        const on = index === selected;
        // The value, not the label, forms the test id: `Non Formal` gives
        // `sekolah_chip_Non_Formal`. `replace` with a string changes the first space only. The
        // value is also the React key, so it must be unique among the chips.
        return (
          <Pressable
            key={chip.value}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => onSelect(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`sekolah_chip_${chip.value.replace(' ', '_')}`}
          >
            <Text style={[styles.text, on && styles.textOn]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `chipOn` and `textOn` stand last in their style arrays and so override the plain colours, giving
 * white text on blue.
 */
const styles = StyleSheet.create({
  // a sideways strip keeps its chips' height however little the list below fills
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: DirektoriColors.chipBlue,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: UXAppColors.white,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: DirektoriColors.chipBlue },
  text: { ...fontFace(Fonts.lato, '700'), color: DirektoriColors.chipBlue, fontSize: 13 },
  textOn: { color: UXAppColors.white },
});
