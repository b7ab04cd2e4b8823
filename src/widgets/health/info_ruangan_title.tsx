/*
 * Draws a fixed title row, a white picture beside white bold text, for use on a coloured bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../gen/assets.gen';
import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';

/** The health pages' bar title: the building picture and "Info Ruangan", in white. */
export function InfoRuanganTitle(): React.JSX.Element {
  // The picture takes its white from the `color` passed here, separately from the text style
  // below.
  return (
    <View style={styles.row}>
      {Assets.svgs.gedung.svg({ width: 22, height: 22, color: UXAppColors.white })}
      <Text style={styles.text}>Info Ruangan</Text>
    </View>
  );
}

/**
 * The gap of 8 belongs to the text, so the picture sits flush left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.white, fontSize: 18, marginLeft: 8 },
});
