/*
 * Draws one list row, with a fixed-size cover on the left and a column of badge, title and date
 * line on the right. Callers use a plain function that takes the arguments as one object and
 * returns the element, which fits a list's render callback. The card keeps no state and reports a
 * tap on the row and a tap on the share icon through two separate callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { CategoryBadge } from '../../../widgets/common/category_badge';
import { UXGlyph } from '../../../widgets/icon/ux_glyph';
import { UXMaterialIcon } from '../../../widgets/icon/ux_material_icon';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

export interface CardBeritaGeneralArgs {
  /** The date as shown, already converted. */
  date: string;
  imageUrl?: string;
  category?: string;
  title?: string;
  onOpen: () => void;
  onShare: () => void;
  /**
   * Prefix for the ids of the inner parts: `card-berita-7` gives `card-berita-7-image` and
   * `card-berita-7-share`.
   */
  testID?: string;
}

/** One card of the news lists: cover, category badge, title, date and share icon. */
export function cardBeritaGeneral(args: CardBeritaGeneralArgs): React.JSX.Element {
  // Creates an element instead of calling the component directly, so React tracks the card as a
  // component of its own and it could use hooks without breaking the caller's.
  return <CardBeritaGeneral {...args} />;
}

function CardBeritaGeneral({
  date,
  imageUrl,
  category,
  title,
  onOpen,
  onShare,
  testID = 'card-berita',
}: CardBeritaGeneralArgs): React.JSX.Element {
  // The share Pressable sits inside the card's Pressable. The inner one takes the touch, so
  // sharing does not open the article as well.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onOpen} style={styles.card}>
      <View style={styles.cover}>
        <UXCacheNetworkImage imageUrl={imageUrl ?? ''} size={COVER} testID={`${testID}-image`} />
      </View>
      <View style={styles.text}>
        <CategoryBadge label={category ?? ''} paddingVertical={2} />
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title ?? ''}
        </Text>
        <View style={styles.dateRow}>
          <UXGlyph name="calendar" size={14} color={UXAppColors.grey} />
          <Text style={styles.date} numberOfLines={1}>
            {date}
          </Text>
          <Pressable
            testID={`${testID}-share`}
            accessibilityRole="button"
            accessibilityLabel="Bagikan"
            onPress={onShare}
            hitSlop={10}
          >
            <UXMaterialIcon name="share" size={18} color={UXAppColors.grey} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; the component reads it only
 * when it renders.
 */
const COVER = { width: 96, height: 84 };

/**
 * The date's `flex: 1` takes the free width of its row and so pushes the share icon to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '100%', paddingVertical: 12, paddingHorizontal: 16 },
  cover: { width: COVER.width, height: COVER.height, borderRadius: 10, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: {
    ...fontFace(Fonts.lato, '700'),
    marginTop: 4,
    fontSize: 14,
    lineHeight: 18,
    color: UXAppColors.text,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { ...fontFace(Fonts.lato, '400'), flex: 1, marginLeft: 4, fontSize: 12, color: UXAppColors.grey },
});
