import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { LocationWidget as LocationBox } from '../widget/location_widget';

/** The location dialog on its own route: it shows what it finds and answers no caller. */
export function LocationWidget(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <LocationBox />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: UXAppColors.barrier },
});
