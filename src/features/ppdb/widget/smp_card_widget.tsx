/*
 * Draws a fixed, stateless card with a picture above a word; it takes no props and handles no
 * taps, so a caller that wants it pressable has to wrap it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The white junior-high card: its picture over the word "SMP". */
export function SmpCardWidget(): React.JSX.Element {
  return (
    <View style={styles.card}>
      {Assets.images.icSmp.image({ width: 96, height: 96 })}
      <Text style={styles.word}>SMP</Text>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow*` values give it on iOS. The width of
 * 160 less 32 of padding leaves 128 for the 96-unit picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: UXAppColors.white,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    elevation: 3,
    shadowColor: UXAppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    width: 160,
  },
  word: { ...fontFace(Fonts.poppins, '700'), fontSize: 18, color: UXAppColors.primary, marginTop: 8 },
});
