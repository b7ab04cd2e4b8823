import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { Deployment } from '../../../config/deployment';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

export const WISATA_BAR_HEIGHT = 48;
export const WISATA_PICTURE_HEIGHT = 180;
/** The folding part's height before it has been measured: the picture and two title lines. */
export const WISATA_FOLD_ESTIMATE = WISATA_PICTURE_HEIGHT + 64;

/** The height the folding part measured itself at, for the list's top spacer. */
export function useWisataFoldHeight(): [number, (e: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(WISATA_FOLD_ESTIMATE);
  const onLayout = (e: LayoutChangeEvent): void => {
    const measured = Math.round(e.nativeEvent.layout.height);
    if (measured > 0 && measured !== height) setHeight(measured);
  };
  return [height, onLayout];
}

export interface WisataHeaderProps {
  /** The list's vertical offset, driven by its scroll events. */
  scrollY: Animated.Value;
  /** The folding part's height: it is fully folded once the list has scrolled this far. */
  foldHeight: number;
  onFoldLayout: (e: LayoutChangeEvent) => void;
  onBack: () => void;
}

/**
 * The tourism list's header: a pinned primary bar, and below it the picture and titles, which fold away behind the
 * bar as the list scrolls up (the picture slower than the list, the titles fading) and come back as it scrolls down.
 */
export function WisataHeader({
  scrollY,
  foldHeight,
  onFoldLayout,
  onBack,
}: WisataHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const range = Math.max(foldHeight, 1);
  const fold = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, -range],
    extrapolate: 'clamp',
  });
  // half of the fold taken back: the picture drifts at half the list's speed
  const parallax = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, range / 2],
    extrapolate: 'clamp',
  });
  const stretch = scrollY.interpolate({
    inputRange: [-WISATA_PICTURE_HEIGHT, 0],
    outputRange: [2, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const titles = scrollY.interpolate({
    inputRange: [0, range * 0.5],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const tint = scrollY.interpolate({
    inputRange: [range * 0.4, range],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <>
      <Animated.View
        style={[styles.fold, { transform: [{ translateY: fold }] }]}
        pointerEvents="none"
        onLayout={onFoldLayout}
        testID="wisata_header_fold"
      >
        <Animated.View
          style={[styles.picture, { transform: [{ translateY: parallax }, { scale: stretch }] }]}
        >
          <UXCacheNetworkImage imageUrl={Deployment.wisataHeaderImage()} />
        </Animated.View>
        <Animated.View style={[styles.titles, { opacity: titles }]} testID="wisata_header_titles">
          <Text style={styles.title}>{t('wisata.title')}</Text>
          <Text style={styles.subtitle}>{t('wisata.subtitle')}</Text>
        </Animated.View>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.tint, { opacity: tint }]}
          testID="wisata_header_tint"
        />
      </Animated.View>
      <View style={styles.bar}>
        <Pressable onPress={onBack} hitSlop={12} accessibilityRole="button" testID="wisata_back">
          <MaterialIcons name="arrow-back" size={24} color={UXAppColors.white} />
        </Pressable>
        <Text style={styles.barTitle}>Wisata</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WISATA_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UXAppColors.primary,
    paddingHorizontal: 12,
  },
  barTitle: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.white, fontSize: 18, marginLeft: 12 },
  fold: {
    position: 'absolute',
    top: WISATA_BAR_HEIGHT,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: UXAppColors.white,
  },
  picture: { height: WISATA_PICTURE_HEIGHT },
  titles: { paddingTop: 12, paddingBottom: 8, backgroundColor: UXAppColors.white },
  tint: { backgroundColor: UXAppColors.primary },
  title: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 18, textAlign: 'center' },
  subtitle: {
    ...fontFace(Fonts.lato),
    color: UXAppColors.text,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 2,
  },
});
