/*
 * Draws a looping Lottie animation above two lines of Indonesian text asking the user to wait; it
 * takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../gen/assets.gen';
import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { UXSpacer } from './ux_spacer';

/** The waiting view screens show as their whole body while data loads. */
export function UXLoading(): React.JSX.Element {
  return (
    <View style={styles.center} testID="ux-loading">
      <View style={styles.column}>
        {Assets.lottie.liquidLoading.lottie({ loop: true, style: styles.animation })}
        <Text style={styles.title}>Mohon Tunggu</Text>
        <UXSpacer height={8} />
        <Text style={styles.subtitle}>Sedang menyiapkan data...</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the outer view fill its parent, so the column sits in the middle of the free
 * room; the animation gets its size from the fixed 140 by 140 box.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  animation: { width: 140, height: 140 },
  title: { ...fontFace(Fonts.lato, '600'), fontSize: 16, color: UXAppColors.text },
  subtitle: { ...fontFace(Fonts.lato, '400'), fontSize: 14, color: UXAppColors.text },
});
