/*
 * Lets the user pick vacancy filters on a working copy and hands them over in one go. The groups
 * and their chips come from `lokerFilterGroups`, whose keys index the working copy, so a group
 * added there needs a matching field here. Taps change the copy alone; the caller hears of them
 * when the "Filter" button calls `onApply`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXButton } from '../../../widgets/button/ux_button';
import { lokerFilterGroups } from '../lekto_search';
import { LektoChip } from './lekto_kerja_widgets';

export interface LokerFilterModalProps {
  disability: string;
  type: string;
  category: string;
  education: string;
  /** Receives the choices as [disability, category, type, education]. */
  onApply: (choices: string[]) => void;
}

/** The vacancy filter: one choice per group, a second tap clears it. */
export function LokerFilterModal({
  disability,
  type,
  category,
  education,
  onApply,
}: LokerFilterModalProps): React.JSX.Element {
  // Seeded from the props on the first render; later prop changes do not reach it until the sheet
  // is mounted anew. Each tap replaces one key and keeps the other three: with `type` chosen,
  // tapping another type chip switches it, and tapping the same chip empties it. `onApply` takes a
  // bare array, so its order, with category before type, is the contract with the caller.
  const [work, setWork] = useState({ disability, category, type, education });
  return (
    <View style={styles.sheet} testID="loker-filter">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>Filter</Text>
        {lokerFilterGroups.map(([key, caption, chips]) => (
          <View key={key}>
            <Text style={styles.caption}>{caption}</Text>
            <View style={styles.wrap}>
              {chips.map(([label, value]) => (
                <LektoChip
                  key={value}
                  label={label}
                  selected={work[key] === value}
                  testID={`loker-filter-${key}-${value}`}
                  onPress={() => setWork((w) => ({ ...w, [key]: w[key] === value ? '' : value }))}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <UXButton
        title="Filter"
        onPressed={() => onApply([work.disability, work.category, work.type, work.education])}
        testID="loker-filter-apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16, backgroundColor: UXAppColors.white },
  body: { paddingBottom: 16 },
  title: { ...fontFace(Fonts.lato, '700'), fontSize: 18, color: UXAppColors.text, marginBottom: 8 },
  caption: {
    ...fontFace(Fonts.lato, '700'),
    fontSize: 14,
    color: UXAppColors.text,
    marginTop: 12,
    marginBottom: 8,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
