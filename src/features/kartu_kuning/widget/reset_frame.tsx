/*
 * Lays out a scrollable page with a picture, title and subtitle above whatever inputs and buttons
 * the caller passes as children.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The frame of the three reset screens: picture, title, subtitle, inputs and a button. */
export function ResetFrame(props: {
  picture: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
  testID: string;
}): React.JSX.Element {
  // With 'handled', a tap on a button among the children takes effect while the keyboard is open
  // instead of merely closing it.
  return (
    <ScrollView contentContainerStyle={styles.page} testID={props.testID} keyboardShouldPersistTaps="handled">
      <View style={styles.picture}>{props.picture}</View>
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.subtitle}>{props.subtitle}</Text>
      {props.children}
    </ScrollView>
  );
}

/**
 * On the page style, flexGrow rather than flex lets short content centre in the window and tall
 * content grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 80,
    backgroundColor: UXAppColors.white,
  },
  picture: { alignItems: 'center', marginBottom: 16 },
  title: { ...fontFace(Fonts.poppins, '600'), fontSize: 20, color: UXAppColors.text },
  subtitle: { fontSize: 14, color: UXAppColors.mutedText, marginTop: 6, marginBottom: 8 },
});
