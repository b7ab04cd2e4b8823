import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** One row of a label and its value. */
export interface DataDiriItem {
  readonly label: string;
  readonly value: string;
}

export interface DataDiriListProps {
  items: readonly DataDiriItem[];
  /** Values in bold, as the selection timetable shows them. */
  boldValues?: boolean;
  testID?: string;
}

/** The label-and-value rows of the admissions result pages: the label half the width, the value wrapping beside it. */
export function DataDiriList({
  items,
  boldValues = false,
  testID = 'data-diri-list',
}: DataDiriListProps): React.JSX.Element {
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <View key={`${index}-${item.label}`} style={styles.row} testID={`${testID}-row-${index}`}>
          <Text style={[styles.text, styles.label]}>{item.label}</Text>
          <Text style={[styles.text, styles.value, boldValues && styles.bold]}>{item.value}</Text>
        </View>
      ))}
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
