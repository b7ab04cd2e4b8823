/*
 * Draws one product of the cart and hands the user's actions to the parent. The card holds no
 * product data itself: picture, name, price and starting quantity come in as props, a tap on the
 * icon calls onDelete directly, and the stepper reports through onChange. Removing the line or
 * storing a new quantity is left to those callbacks.
 */
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { formatRupiah } from '../../../utils/money';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { TKOStockButton } from '../../../widgets/stepper/tko_stock_button';

export interface CartCardProps {
  /**
   * Product fields may be absent: a missing price is formatted as 0, and a missing qty reaches the
   * stepper as null.
   */
  gambar?: string;
  price?: number;
  namaProduk?: string;
  qty?: number;
  onDelete: () => void;
  onChange: (quantity: number) => void;
  /**
   * Also the prefix for the controls: "line_1" gives "line_1_delete" and "line_1_stepper".
   */
  testID?: string;
}

/** One cart line: picture, name, price, a delete icon and the stepper without an upper limit. */
export function CartCard({
  gambar,
  price,
  namaProduk,
  qty,
  onDelete,
  onChange,
  testID = 'cart_card',
}: CartCardProps): React.JSX.Element {
  // The count is never read; each call raises it (0, 1, 2), so React sees a changed state and
  // renders the card again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <UXCacheNetworkImage imageUrl={gambar ?? ''} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {namaProduk ?? ''}
          </Text>
          <Text style={styles.price}>{formatRupiah(price ?? 0, 'Rp')}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={onDelete} hitSlop={8} testID={`${testID}_delete`} accessibilityRole="button">
          <Svg
            width={22}
            height={22}
            viewBox="0 0 24 24"
            fill="none"
            stroke={UXAppColors.red}
            strokeWidth={2}
          >
            <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
          </Svg>
        </Pressable>
        <TKOStockButton
          initialQuantity={qty ?? null}
          max={0}
          limitToMax={false}
          onChange={onChange}
          onChanged={rebuild}
          testID={`${testID}_stepper`}
        />
      </View>
    </View>
  );
}

/**
 * The flex of texts gives the name the width left beside the 72-wide picture, so a long one wraps
 * there.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: UXAppColors.white },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 72, height: 72, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 14, color: UXAppColors.darkText },
  price: { fontSize: 14, fontWeight: '700', color: UXAppColors.green },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16, marginTop: 8 },
});
