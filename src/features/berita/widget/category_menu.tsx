/*
 * Lays out one button per category in a row that scrolls sideways and hands the tapped category to
 * the parent, without remembering a selection.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { BeritaCategory } from '../../../network/model/berita/berita_category';
import { UXButtonCustom, UXButtonShapes } from '../../../widgets/button/ux_button_custom';

export interface CategoryMenuProps {
  /**
   * Drawn in the given order. The ids serve as React keys and so have to be unique; a category
   * without one is keyed by its position, `at-2` for the third, which cannot clash with a real id
   * 2.
   */
  categories: readonly BeritaCategory[];
  /** Called with the tapped category. */
  onSelect: (category: BeritaCategory) => void;
}

/**
 * Copies the stadium shape before setting the border, so the shared preset stays as it is for
 * other buttons.
 */
const chipShape = { ...UXButtonShapes.stadium, borderColor: UXAppColors.blue, borderWidth: 1 };

/** The search view's row of category chips, all drawn alike. */
export function CategoryMenu({ categories, onSelect }: CategoryMenuProps): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="category-menu"
    >
      {categories.map((category, index) => (
        <UXButtonCustom
          key={category.id ?? `at-${index}`}
          testID={`category-chip-${category.id ?? index}`}
          title={category.nama ?? ''}
          textColor={UXAppColors.blue}
          backgroundColor={UXAppColors.white}
          shape={chipShape}
          fontSize={13}
          height={32}
          gap={4}
          style={styles.chip}
          onPressed={() => onSelect(category)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  chip: { marginRight: 8 },
});
