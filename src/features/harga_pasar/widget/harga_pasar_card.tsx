import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

/** One commodity: the price banner, the picture and the name; it shrinks a little while pressed. */
export function HargaPasarCard({
  name,
  imageUrl,
  price,
  testID,
}: {
  name?: string;
  imageUrl: string;
  price: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={testID}>
      <View style={styles.banner}>
        <Text style={styles.price}>{price}</Text>
      </View>
      <View style={styles.picture}>
        <UXCacheNetworkImage imageUrl={imageUrl} />
      </View>
      <Text style={styles.name}>{name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: UXAppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
  },
  pressed: { transform: [{ scale: 0.93 }] },
  banner: { backgroundColor: UXAppColors.primary, paddingVertical: 6 },
  price: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.white, textAlign: 'center', fontSize: 14 },
  picture: { height: 110 },
  name: {
    ...fontFace(Fonts.lato, '700'),
    color: UXAppColors.darkText,
    textAlign: 'center',
    padding: 8,
    fontSize: 13,
  },
});
