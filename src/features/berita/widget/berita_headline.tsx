/*
 * Draws one article as a tall tappable cover, with a dark gradient, a category badge and the title
 * on top. Without an article it draws a shimmer in the same frame, so the content below does not
 * move when the article arrives. The component holds no state: the parent passes the article in
 * and gets the same object back through the press callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';
import { CategoryBadge } from '../../../widgets/common/category_badge';
import { UXShimmer } from '../../../widgets/common/ux_shimmer';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

export interface BeritaHeadlineProps {
  /** The newest article; absent until the first page is in. */
  berita?: BeritaDetailDto;
  onOpen: (berita: BeritaDetailDto) => void;
}

/**
 * Fixes the height for the placeholder and the headline alike. The gradient and the caption are
 * placed absolutely and add no height of their own.
 */
const HEIGHT = 220;

/** The start view's large headline: the newest article's cover, badge and title. */
export function BeritaHeadline({ berita, onOpen }: BeritaHeadlineProps): React.JSX.Element {
  if (!berita) {
    return (
      <View style={styles.frame}>
        <UXShimmer style={styles.fill} testID="berita-headline-placeholder" />
      </View>
    );
  }
  // Later children paint over earlier ones, so the order has to be image, shade, caption. The
  // gradient stays clear for the top 35%, about 77 of the 220 units, and then darkens to 80% black
  // at the bottom edge.
  return (
    <Pressable
      testID="berita-headline"
      accessibilityRole="button"
      onPress={() => onOpen(berita)}
      style={styles.frame}
    >
      <UXCacheNetworkImage imageUrl={berita.img ?? ''} testID="berita-headline-image" />
      {/* darkened towards the bottom so the white title stays readable */}
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id="headlineShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.35" stopColor={UXAppColors.black} stopOpacity={0} />
            <Stop offset="1" stopColor={UXAppColors.black} stopOpacity={0.8} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#headlineShade)" />
      </Svg>
      <View style={styles.caption} pointerEvents="none">
        <CategoryBadge label={berita.kategori ?? ''} fontSize={11} style={styles.badge} />
        <Text style={styles.title} numberOfLines={3}>
          {berita.judul ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the image and the shade to the rounded corners. The caption is
 * anchored at the bottom, so a longer title grows upwards, to at most three lines of 23 units.
 */
const styles = StyleSheet.create({
  frame: { height: HEIGHT, marginHorizontal: 16, marginTop: 12, borderRadius: 14, overflow: 'hidden' },
  fill: { flex: 1 },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  badge: { marginBottom: 6 },
  title: { ...fontFace(Fonts.lato, '700'), fontSize: 18, lineHeight: 23, color: UXAppColors.white },
});
