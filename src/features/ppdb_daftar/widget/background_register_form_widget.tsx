/*
 * Draws a header of fixed height with a picture behind two centred lines of text. The picture is
 * positioned absolutely, so it takes no room in the layout and the title and subtitle are centred
 * as if alone. Its width follows the window and is updated when the window changes size.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { registerGrey } from '../support/register_colors';

/** The registration's header picture with its title and subtitle. */
export function BackgroundRegisterFormWidget({ title, subtitle }: { title: string; subtitle: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      {/* the picture fills the width: scaled to its height, its sides cut off */}
      <Image
        source={Assets.images.backgroundFormPpdb.source}
        style={[StyleSheet.absoluteFill, { width, height: 242 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle} testID="register-subtitle">
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * The header's height of 242 is repeated on the picture above; change both together, or the
 * picture no longer matches the header's box.
 */
const styles = StyleSheet.create({
  header: { height: 242, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontFace(Fonts.poppins, '700'), fontSize: 24, color: UXAppColors.primary },
  subtitle: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: registerGrey },
});
