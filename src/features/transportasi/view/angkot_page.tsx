/*
 * Shows an app bar with the shared transport title above an otherwise blank page; its back button
 * pops the page through the page navigator.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { TransportasiTitle } from '../widget/transportasi_title';

/** The minibus page: its title only. */
export function AngkotPage(): React.JSX.Element {
  const nav = usePageNavigator();
  // Read from the context because the library's hook throws without a provider; here the insets
  // are then null and the top inset becomes 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.page} testID="angkot_page">
      <UXAppBar
        title={<TransportasiTitle />}
        onBack={() => nav.pop()}
        backTestID="angkot_back"
        topInset={insets?.top ?? 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: UXAppColors.white } });
