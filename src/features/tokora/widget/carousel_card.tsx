import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

/** One slide of the home's slider: its picture on the marketplace blue; a tap does nothing. */
export function CarouselCard({ img }: { img?: string }): React.JSX.Element {
  return (
    <View style={styles.slide}>
      <UXCacheNetworkImage imageUrl={img ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: UXAppColors.blue },
});
