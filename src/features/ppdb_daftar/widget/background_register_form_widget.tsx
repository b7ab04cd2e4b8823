import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { registerGrey } from './register_colors';

/** The registration's header picture with its title and subtitle. */
export function BackgroundRegisterFormWidget({ title, subtitle }: { title: string; subtitle: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <View style={StyleSheet.absoluteFill}>
        {Assets.images.backgroundFormPpdb.image({ width, height: 242 })}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle} testID="register-subtitle">
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 242, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontFace(Fonts.poppins, '700'), fontSize: 24, color: UXAppColors.primary },
  subtitle: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: registerGrey },
});
