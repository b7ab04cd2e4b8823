/*
 * Draws a small card with a title and one button per entry of a fixed list. Pressing a button
 * hands that entry's value to `onChoose`, and the component keeps no selection.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The two entries of the employment menu. */
export type KetenagakerjaanChoice = 'LokerBody' | 'JobFairBody';

/**
 * Closing the dialog and opening a screen are left to the caller, since a press does nothing
 * beyond this call.
 */
export interface KetenagakerjaanDialogProps {
  onChoose: (choice: KetenagakerjaanChoice) => void;
}

/**
 * The order here is the order on screen. Each choice also serves as the React key and as part of
 * the test id, so it must be unique; both are keys of `ServiceScreens` too.
 */
const entries: [choice: KetenagakerjaanChoice, label: string][] = [
  ['LokerBody', 'Lowongan Kerja'],
  ['JobFairBody', 'Lekto Job Fair'],
];

/** The employment menu: job vacancies or the job fair. */
export function KetenagakerjaanDialog({ onChoose }: KetenagakerjaanDialogProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="ketenagakerjaan_dialog">
      <Text style={styles.title}>Pilih Menu</Text>
      {entries.map(([choice, label]) => (
        <Pressable
          key={choice}
          accessibilityRole="button"
          testID={`ketenagakerjaan_${choice}`}
          onPress={() => onChoose(choice)}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <Text style={styles.entryText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: UXAppColors.white, borderRadius: 12, padding: 20 },
  title: { ...fontFace(Fonts.lato, '700'), fontSize: 16, color: UXAppColors.text, marginBottom: 12 },
  entry: {
    alignSelf: 'stretch',
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: UXAppColors.fill,
  },
  pressed: { opacity: 0.7 },
  entryText: { ...fontFace(Fonts.lato, '700'), fontSize: 14, color: UXAppColors.primary },
});
