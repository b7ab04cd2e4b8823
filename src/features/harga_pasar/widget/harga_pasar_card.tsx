/*
 * Draws one commodity as a card of price, picture and name that shrinks under the finger. The
 * price arrives as finished text, and pressing has no effect beyond the animation. Both press
 * handlers drive one shared animated value.
 */
import React, { useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

/** The card's size while pressed, and how fast it shrinks and grows back. */
export const hargaPasarPress = { scale: 0.93, inMs: 20, outMs: 120 };

/** One commodity: the price banner, the picture and the name; it shrinks a little while pressed. */
export function HargaPasarCard({
  name,
  imageUrl,
  price,
  testID,
}: {
  name?: string;
  /**
   * An empty text stands for a commodity without a picture.
   */
  imageUrl: string;
  price: string;
  testID?: string;
}): React.JSX.Element {
  // The ref keeps the same animated value across renders; a new one each time would put the card
  // back to full size in mid-press.
  const scale = useRef(new Animated.Value(1)).current;
  // Starting a timing stops the one still running on this value, so a quick release grows the card
  // back from the size it had reached.
  const scaleTo = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start();
  return (
    <Pressable
      onPressIn={() => scaleTo(hargaPasarPress.scale, hargaPasarPress.inMs)}
      onPressOut={() => scaleTo(1, hargaPasarPress.outMs)}
      testID={testID}
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID={testID && `${testID}_body`}>
        <View style={styles.banner}>
          <Text style={styles.price}>{price}</Text>
        </View>
        <View style={styles.picture}>
          <UXCacheNetworkImage imageUrl={imageUrl} />
        </View>
        <Text style={styles.name}>{name ?? ''}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the banner and the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: UXAppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
  },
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
