/*
 * Renders a fixed page, an app bar above a centred message, for a route name that cannot be
 * resolved. It takes no props; the safe-area inset is its only input from the tree around it.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { UXAppBar } from '../../widgets/common/ux_app_bar';
import { fontFace, Fonts } from '../theme/fonts';
import { UXAppColors } from '../theme/ux_app_colors';

/** The page of every route name the table does not know. */
export function ErrorRoutePage(): React.JSX.Element {
  // Reading the context directly yields null without a provider, where useSafeAreaInsets would
  // throw; the top inset then becomes 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.page} testID="error_route_page">
      <UXAppBar
        title="ERROR"
        tint={UXAppColors.primary}
        titleStyle={styles.title}
        topInset={insets?.top ?? 0}
      />
      <View style={styles.body}>
        <Text style={styles.message}>Page not Found</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  title: { fontSize: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...fontFace(Fonts.lato), color: UXAppColors.text, fontSize: 14 },
});
