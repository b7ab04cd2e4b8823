/*
 * Holds the stateless decoration of the admissions pages: a backdrop of two circles, a heading and
 * a motto. They share one style sheet and take no data, apart from the style a caller may lay over
 * the heading.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The coloured circles that stand partly off the admissions pages' edges. */
export function PpdbCircles(): React.JSX.Element {
  // The layer fills its whole parent, so `pointerEvents="none"` is needed to let taps reach
  // whatever lies beneath it.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.circle, styles.topRight]} />
      <View style={[styles.circle, styles.bottomLeft]} />
    </View>
  );
}

/** "PPDB ONLINE", centred, over the admissions forms. */
export function PpdbOnline({ style }: { style?: TextStyle }): React.JSX.Element {
  // The caller's style comes last in the array, so it overrides the defaults, such as the vertical
  // margin.
  return <Text style={[styles.online, style]}>PPDB ONLINE</Text>;
}

/** The motto under the admissions intro and welcome page. */
export function PpdbMotto(): React.JSX.Element {
  return (
    <View style={styles.motto}>
      <Text style={styles.mottoText}>{'Dengan ilmu kita menuju kemuliaan."'}</Text>
      <Text style={styles.mottoText}>- Ki Sastro Wiyoto</Text>
    </View>
  );
}

/**
 * A radius of 90 is half of 180, which makes the squares round; an offset of -60 leaves 120 of the
 * 180 units inside the parent on each axis, and -70 leaves 110.
 */
const styles = StyleSheet.create({
  circle: { position: 'absolute', width: 180, height: 180, borderRadius: 90, opacity: 0.18 },
  topRight: { top: -60, right: -60, backgroundColor: UXAppColors.yellow },
  bottomLeft: { bottom: -70, left: -70, backgroundColor: UXAppColors.primary },
  online: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 18,
    color: UXAppColors.primary,
    textAlign: 'center',
    marginVertical: 12,
  },
  motto: { alignItems: 'center', marginVertical: 20 },
  mottoText: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 13,
    color: UXAppColors.text,
    textAlign: 'center',
  },
});
