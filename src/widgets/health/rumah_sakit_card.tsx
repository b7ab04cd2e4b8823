/*
 * Draws a pressable hospital row whose name is a constant of the module, so a caller can vary only
 * the press action and the test id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Assets } from '../../../gen/assets.gen';
import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';

/** The sample hospital the health pages show on every card. */
export const sampleHospitalName = 'RSUD Kabupaten Korvana';

/** A hospital row of the health pages: picture, name and a forward arrow. */
export function RumahSakitCard({
  onPress,
  testID,
}: {
  /**
   * Called for a press anywhere on the card, the arrow included, since the whole row is one
   * button.
   */
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {Assets.svgs.rumahSakit.svg({ width: 40, height: 40 })}
      <Text style={styles.name} numberOfLines={2}>
        {sampleHospitalName}
      </Text>
      <MaterialIcons name="arrow-forward-ios" size={18} color={UXAppColors.primary} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the name the width left between the picture and the arrow, which holds the arrow
 * at the right edge; a longer name wraps and is cut after two lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    backgroundColor: UXAppColors.white,
  },
  name: {
    ...fontFace(Fonts.lato, '700'),
    flex: 1,
    marginHorizontal: 12,
    color: UXAppColors.text,
    fontSize: 14,
  },
});
