/*
 * Draws a bar with a range text between two arrows. pagerView() works out the text and which
 * arrows appear from the figures passed in; the component keeps no page of its own and only
 * reports taps, so the caller must change currentPage.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { pagerView } from '../ppdb_rules';

export interface ButtonWidgetForTableProps {
  total: number;
  currentPage: number;
  /**
   * Neither callback receives a page number; the caller works out the target from the currentPage
   * it passed.
   */
  onNext: () => void;
  onPrevious: () => void;
  lastRow?: number;
  firstRow?: number;
  label: string;
  testID?: string;
}

/** The pager under the admissions tables: the rows shown of the whole result, and the arrows. */
export function ButtonWidgetForTable({
  total,
  currentPage,
  onNext,
  onPrevious,
  lastRow,
  firstRow,
  label,
  testID = 'table-pager',
}: ButtonWidgetForTableProps): React.JSX.Element {
  // The order matters: firstRow goes before lastRow, and since both are optional numbers, the
  // compiler would not notice a swap.
  const view = pagerView(total, currentPage, firstRow, lastRow, label);
  // A hidden arrow is not rendered, but its end box keeps a width of 32. The text therefore stays
  // centred on the first and last pages, where an arrow may be missing.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.end}>
        {view.showPrevious && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sebelumnya"
            onPress={onPrevious}
            testID={`${testID}-previous`}
          >
            <MaterialIcons name="arrow-back" size={24} color={UXAppColors.white} />
          </Pressable>
        )}
      </View>
      <Text style={styles.text} testID={`${testID}-range`}>
        {view.text}
      </Text>
      <View style={[styles.end, styles.right]}>
        {view.showNext && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Berikutnya"
            onPress={onNext}
            testID={`${testID}-next`}
          >
            <MaterialIcons name="arrow-forward" size={24} color={UXAppColors.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UXAppColors.primary,
    borderRadius: 30,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  end: { width: 32 },
  right: { alignItems: 'flex-end' },
  text: {
    ...fontFace(Fonts.poppins, '700'),
    flex: 1,
    textAlign: 'center',
    color: UXAppColors.white,
    fontSize: 13,
  },
});
