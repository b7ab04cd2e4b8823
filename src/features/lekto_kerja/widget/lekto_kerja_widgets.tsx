/*
 * Supplies the small building blocks shared by the job gateway screens: top bar, search header,
 * badge, loading placeholder and choice chip. They hold no state of their own. Text, selection and
 * the filter button are controlled by the parent through props, and user input goes back through
 * callbacks; the bar alone acts by itself, popping the page on back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { KkColors } from '../../../config/theme/kk_colors';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXShimmer } from '../../../widgets/common/ux_shimmer';
import type { TextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXGlyph } from '../../../widgets/icon/ux_glyph';

/** The green bar of the job gateway screens. */
export function LektoKerjaAppBar({ title }: { title: string }): React.JSX.Element {
  // Asks for the root navigator, so back leaves the whole page even when the bar sits inside a
  // nested one.
  const nav = usePageNavigator({ root: true });
  // The boxes at both ends are 48 wide, and the title takes the space between them.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="lekto-back"
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => nav.pop()}
        style={styles.barButton}
      >
        <UXGlyph name="arrowBack" size={24} color={UXAppColors.white} />
      </Pressable>
      <Text style={styles.barTitle}>{title}</Text>
      <View style={styles.barButton}>
        {Assets.svgs.menu.svg({ width: 22, height: 22, color: UXAppColors.white })}
      </View>
    </View>
  );
}

export interface LektoKerjaHeaderSectionProps {
  /**
   * Owned by the parent and handed to the input, so the parent can read or reset the search text.
   */
  controller: TextController;
  /**
   * Decides alone whether the button appears: onFilter without it shows nothing, and leaving it
   * out means no button.
   */
  showFilter?: boolean;
  onFilter?: () => void;
  /**
   * Passed straight to the input; any narrowing of the list is left to the parent.
   */
  onChanged: (text: string) => void;
}

/** The search field and, for vacancies, the filter button. */
export function LektoKerjaHeaderSection({
  controller,
  showFilter,
  onFilter,
  onChanged,
}: LektoKerjaHeaderSectionProps): React.JSX.Element {
  // The input sits in a growing box, so it takes the full width when there is no filter button.
  return (
    <View style={styles.header}>
      <View style={styles.grow}>
        <UXInputCustom
          controller={controller}
          hint="Pencarian"
          prefixIcon="search"
          onChanged={onChanged}
          testID="lekto-search"
          floatingLabelBehavior="never"
        />
      </View>
      {showFilter && (
        <Pressable
          testID="lekto-filter"
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={onFilter}
          style={styles.filter}
        >
          {Assets.svgs.filter.svg({ width: 22, height: 22, color: UXAppColors.white })}
        </Pressable>
      )}
    </View>
  );
}

/** A small pill with green text. */
export function LokerBagde({ text }: { text: string }): React.JSX.Element {
  // The badge brings its own right and bottom margin of 6, so several can stand side by side or
  // wrap without extra spacing from the parent.
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** Three placeholder cards while a list loads. */
export function LektoShimmer({ height, testID }: { height: number; testID?: string }): React.JSX.Element {
  // The height is that of one placeholder, without its 12 of margin: with 150 the block takes 3 ×
  // (150 + 12) = 486. A height near that of the real card keeps the list from jumping when it
  // loads.
  return (
    <View testID={testID}>
      {[0, 1, 2].map((i) => (
        <UXShimmer key={i} style={{ height, borderRadius: 12, marginBottom: 12 }} />
      ))}
    </View>
  );
}

/** A chip of a choice group: filled when selected. */
export function LektoChip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Comes from the parent; a press doesn't change the look until the parent passes a new value.
   */
  selected: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // The selected state is also given to screen readers, which can't tell it from the colours. In
  // the style arrays the "on" style comes last so that it overrides the base, and a false entry is
  // ignored.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipOn]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Chips carry right and bottom margins of 8, which keep them apart when a row wraps. A selected
 * chip swaps only its fill and text colour; the border is there in both states, so its size
 * doesn't change on selection.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: UXAppColors.primary },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { ...fontFace(Fonts.lato, '700'), flex: 1, fontSize: 18, color: UXAppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  grow: { flex: 1 },
  filter: {
    width: 48,
    height: 48,
    borderRadius: 10,
    marginLeft: 10,
    backgroundColor: UXAppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    backgroundColor: KkColors.paleGreen,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  badgeText: { color: UXAppColors.primary, fontSize: 12 },
  chip: {
    borderWidth: 1,
    borderColor: UXAppColors.primary,
    backgroundColor: UXAppColors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: UXAppColors.primary },
  chipText: { color: UXAppColors.primary, fontSize: 13 },
  chipTextOn: { color: UXAppColors.white },
});
