import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** One row of a label and its value: the label half the width, the value wrapping beside it. */
export function ItemDataDiri({
  label,
  value,
  bold = false,
  testID,
}: {
  label: string;
  value: string;
  /** The value in bold, as the selection timetable shows it. */
  bold?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, styles.label]}>{label}</Text>
      <Text style={[styles.text, styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  text: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, color: UXAppColors.labelGrey },
  label: { width: '50%' },
  value: { flex: 1, flexWrap: 'wrap' },
  bold: { ...fontFace(Fonts.poppins, '700') },
});
