/*
 * Draws the transport heading as one row, an icon followed by a fixed text, both in the same blue.
 * It takes no props and keeps no state, so the transport screen can place it straight in its top
 * bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The train picture and "Transportasi" in blue. */
export function TransportasiTitle(): React.JSX.Element {
  return (
    <View style={styles.row}>
      {Assets.svgs.train.svg({ width: 22, height: 22, color: UXAppColors.blue })}
      <Text style={styles.text}>Transportasi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.blue, fontSize: 18, marginLeft: 8 },
});
