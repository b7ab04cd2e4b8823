/*
 * Draws a row with the logo on the left and two lines of gradient text on the right. The name is
 * fixed, while the slogan is asked from `Deployment` at each render, so the header takes no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { Deployment } from '../../../config/deployment';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { GradientText } from '../../../widgets/common/gradient_text';
import type { UXLinearGradient } from '../../../widgets/common/gradient_text.types';

/**
 * Kept at module level so both lines share one gradient object, which is not rebuilt on each
 * render.
 */
const greenToBlue: UXLinearGradient = { colors: [UXAppColors.green, UXAppColors.blue] };

/** The product header: the logo beside "Karimba" over the regency's slogan. */
export function KarimbaHeaderIcon(): React.JSX.Element {
  return (
    <View style={styles.row} testID="karimba_header_icon">
      {Assets.images.karimbaLogo.image({ width: 44, height: 44 })}
      <View style={styles.column}>
        <GradientText text="Karimba" gradient={greenToBlue} style={styles.name} />
        <GradientText text={Deployment.slogan()} gradient={greenToBlue} style={styles.slogan} />
      </View>
    </View>
  );
}

/**
 * The column's left margin of 10 is the gap between the logo and the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  column: { marginLeft: 10 },
  name: { ...fontFace(Fonts.poppins, '700'), fontSize: 22 },
  slogan: { ...fontFace(Fonts.poppins, '500'), fontSize: 12 },
});
