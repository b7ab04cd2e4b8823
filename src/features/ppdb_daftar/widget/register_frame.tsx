/*
 * Keeps a fixed-height header on screen and lets the form scroll in a white panel that overlaps
 * the header's lower edge. The title and subtitle go to the header, while the caller's children go
 * into the scroll view.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { BackgroundRegisterFormWidget } from './background_register_form_widget';

/** The header with a white panel with rounded top corners that scrolls. */
export function RegisterFrame({
  title = 'Register',
  subtitle = 'PPDB SMP',
  children,
  testID,
}: {
  title?: string;
  subtitle?: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.headerWrap}>
        <BackgroundRegisterFormWidget title={title} subtitle={subtitle} />
      </View>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The header takes 242 points and the panel is pulled up by 42, so the panel starts at 200 and its
 * rounded corners lie over the header. `overflow: 'hidden'` clips scrolled content to those
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  headerWrap: { height: 242 },
  panel: {
    flex: 1,
    marginTop: -42,
    backgroundColor: UXAppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  panelContent: { padding: 20, paddingBottom: 100 },
});
