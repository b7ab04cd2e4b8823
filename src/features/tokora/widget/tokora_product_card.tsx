/*
 * Draws one product tile for a grid and reports a tap through onTap. The discount text is parsed
 * first, and that single result decides both which price is the main one and whether the row with
 * the percentage and the struck price appears. Parts of the tile carry test ids built from the
 * card's own testID, so a list that gives its cards different ids can address them separately. The
 * component is memoized and keeps no state.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { decimalText, formatRupiah, parseDecimal } from '../../../utils/money';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

export interface TokoraProductCardProps {
  /**
   * memo compares props by identity, so a new closure on each parent render makes the card render
   * again; a stable callback lets it be skipped.
   */
  onTap: () => void;
  gambar: string;
  kecamatan: string;
  namaProduk: string;
  /**
   * Discount percentage as text. Text that gives no number, or a number of zero or less, counts as
   * no discount.
   */
  diskon: string;
  /**
   * Shown only when diskon gives a number above zero; otherwise it is ignored, whatever it holds.
   */
  hargaDiskon: number;
  harga: number;
  /** The rating, or null when the service sends no number. */
  rate: number | null;
  toko: string;
  /** The product's domestic-content level, shown on the badge. */
  tkdn: number;
  testID?: string;
}

/** One product of the search grid: picture with its TKDN badge, name, shop, price, discount, district, rating. */
export const TokoraProductCard = memo(function TokoraProductCard({
  onTap,
  gambar,
  kecamatan,
  namaProduk,
  diskon,
  hargaDiskon,
  harga,
  rate,
  toko,
  tkdn,
  testID = 'tokora_product_card',
}: TokoraProductCardProps): React.JSX.Element {
  // With a discount of 10, harga 70000 and hargaDiskon 63000, the price line shows 63000 and the
  // row below it shows the percentage and 70000 struck through. With a discount of 0 the price
  // line shows 70000 and that row is left out.
  const discount = parseDecimal(diskon);
  // The null check comes first because text that cannot be parsed gives null; it also lets the
  // compiler treat discount as a number wherever discounted is true.
  const discounted = discount !== null && discount > 0;
  // The style is a function so that the tile shrinks to 0.93 of its size while held down. A null
  // rating leaves the star without a number, so the line keeps its place.
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.picture}>
        <UXCacheNetworkImage imageUrl={gambar} testID={`${testID}_image`} />
        <View style={styles.badge} testID={`${testID}_tkdn`}>
          <Text style={styles.badgeValue}>{`${tkdn}%`}</Text>
          <Text style={styles.badgeLabel}>TKDN</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={3}>
          {namaProduk}
        </Text>
        <View style={styles.row}>
          {Assets.svgs.badge.svg({ width: 14, height: 14 })}
          <Text style={styles.shop} numberOfLines={2}>
            {toko}
          </Text>
        </View>
        <Text style={styles.price} testID={`${testID}_price`}>
          {formatRupiah(discounted ? hargaDiskon : harga, 'Rp ')}
        </Text>
        {discounted && (
          <View style={styles.row}>
            <Text style={styles.discount}>{`${decimalText(discount)}%`}</Text>
            <Text style={styles.struck}>{formatRupiah(harga, 'Rp ')}</Text>
          </View>
        )}
        <Text style={styles.district} numberOfLines={1}>
          {kecamatan}
        </Text>
        <Text style={styles.rate}>{`★ ${rate === null ? '' : decimalText(rate)}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The badge is placed against the picture, and its radius of 20 is half its side of 40, which
 * makes it a circle. shop takes the width left beside the icon, so a long name wraps to its two
 * lines.
 */
const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: 8,
    backgroundColor: UXAppColors.white,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: UXAppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { transform: [{ scale: 0.93 }] },
  picture: { height: 150 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: UXAppColors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeValue: { fontSize: 10, fontWeight: '700', color: UXAppColors.darkText },
  badgeLabel: { fontSize: 8, color: UXAppColors.darkText },
  body: { padding: 8, gap: 4 },
  name: { fontSize: 13, color: UXAppColors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shop: { flex: 1, fontSize: 11, color: UXAppColors.body1 },
  price: { fontSize: 14, fontWeight: '700', color: UXAppColors.darkText },
  discount: {
    fontSize: 10,
    color: UXAppColors.red,
    backgroundColor: UXAppColors.redTint,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  struck: { fontSize: 11, color: UXAppColors.grey, textDecorationLine: 'line-through' },
  district: { fontSize: 11, color: UXAppColors.mutedText },
  rate: { fontSize: 11, color: UXAppColors.body1 },
});
