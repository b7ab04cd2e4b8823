import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The bold heading of a group of fields (the KTP address, the current address). */
export function GroupTitle({ title }: { title: string }) {
  return <Text style={styles.groupTitle}>{title}</Text>;
}

const styles = StyleSheet.create({
  groupTitle: { ...fontFace(Fonts.poppins, '700'), fontSize: 16, color: UXAppColors.text, marginTop: 16 },
});
