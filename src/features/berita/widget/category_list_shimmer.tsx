/*
 * Draws five pill-shaped shimmer blocks in a row that cannot be scrolled, with the same padding
 * and gaps as the category chips.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { UXShimmer } from '../../../widgets/common/ux_shimmer';

/** The chip row's placeholder while the categories load. */
export function CategoryListShimmer(): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="category-list-shimmer"
    >
      {Array.from({ length: 5 }, (_, index) => (
        <UXShimmer key={index} style={styles.block} />
      ))}
    </ScrollView>
  );
}

/**
 * The radius of 17 is half the height of 34, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  block: { width: 96, height: 34, borderRadius: 17, marginRight: 8 },
});
