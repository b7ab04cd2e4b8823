/*
 * Draws one article as a fixed-size pressable card: picture on top, category badge over its
 * corner, then date, title and a short HTML extract. Everything shown comes from the `berita`
 * prop, and a press only calls `onTap`, so the parent decides what opens. The body is shortened by
 * `beritaCardHtml` before `HtmlView` draws it, and the styles clip what is still too tall.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';
import { convertUTC } from '../../../utils/date_converter';
import { CategoryBadge } from '../../../widgets/common/category_badge';
import { HtmlView } from '../../../widgets/html/html_view';
import { UXGlyph } from '../../../widgets/icon/ux_glyph';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { UXPressable } from '../../../widgets/pressable/ux_pressable';
import { beritaCardHtml } from '../berita_card_body';

/**
 * Exported because the strip sizes its band and its loading placeholders from the same numbers; a
 * change here moves all of them together.
 */
export const BERITA_CARD_SIZE = { width: 240, height: 264 } as const;

export interface BeritaCardProps {
  berita: BeritaDetailDto;
  onTap: () => void;
  testID?: string;
}

/** One article of the home screen's latest-news strip. */
export function BeritaCard({ berita, onTap, testID = 'berita-card' }: BeritaCardProps): React.JSX.Element {
  // Absent fields fall back to an empty string, so an incomplete article still draws a card of the
  // same size. The picture and body ids are built from `testID`, for example
  // `berita-card-1126-body`.
  return (
    <UXPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      // the press effect: the card shrinks to 93 % while it is held
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <UXCacheNetworkImage imageUrl={berita.img ?? ''} style={styles.picture} testID={`${testID}-image`} />
      {/* over the picture's corner: the card is the box both are placed in */}
      <CategoryBadge label={berita.kategori ?? ''} style={styles.tag} />
      <View style={styles.content}>
        <View style={styles.dateRow}>
          <UXGlyph name="calendar" size={12} color={UXAppColors.grey} />
          <Text style={styles.date} numberOfLines={1}>
            {berita.tgl ? convertUTC(berita.tgl) : ''}
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {berita.judul ?? ''}
        </Text>
        <HtmlView
          html={beritaCardHtml(berita.isi)}
          baseStyle={styles.bodyText}
          style={styles.body}
          testID={`${testID}-body`}
        />
      </View>
    </UXPressable>
  );
}

/**
 * The heights have to fit in 264: less 2 of border, 128 of picture and 18 of padding, 116 remain.
 * Two title lines take 34 and the body 49 with its margin, which leaves 33 for the date row.
 */
const styles = StyleSheet.create({
  card: {
    width: BERITA_CARD_SIZE.width,
    height: BERITA_CARD_SIZE.height,
    borderRadius: 14,
    backgroundColor: UXAppColors.white,
    borderWidth: 1,
    borderColor: UXAppColors.fill,
    overflow: 'hidden',
  },
  pressed: { transform: [{ scale: 0.93 }], opacity: 0.9 },
  picture: { height: 128, width: '100%' },
  tag: { position: 'absolute', top: 8, right: 8, maxWidth: 160 },
  content: { flex: 1, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  date: {
    ...fontFace(Fonts.lato, '400'),
    marginLeft: 4,
    fontSize: 10,
    color: UXAppColors.grey,
    flexShrink: 1,
  },
  title: { ...fontFace(Fonts.lato, '700'), fontSize: 13, lineHeight: 17, color: UXAppColors.primary },
  // three lines of the body, whatever blocks its markup holds
  body: { marginTop: 4, maxHeight: 45, overflow: 'hidden' },
  bodyText: {
    ...fontFace(Fonts.lato, '400'),
    fontSize: 11,
    lineHeight: 15,
    color: UXAppColors.body1,
  },
});
