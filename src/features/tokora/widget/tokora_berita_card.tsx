/*
 * Draws one fixed-width product card from plain strings: a picture with a category tag laid over
 * it, then the place, name, rating and shop beneath. It holds no state and takes no tap callback,
 * so the output depends on the props alone. The texts are all optional, and a missing one becomes
 * an empty string instead of dropping its line, which keeps the layout the same for sparse data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

export interface TokoraBeritaCardProps {
  gambar?: string;
  kecamatan?: string;
  keldes?: string;
  namaProduk?: string;
  rate?: string;
  toko?: string;
  namaKategori?: string;
  testID?: string;
}

/** A featured product of the marketplace home; it does nothing when tapped. */
export function TokoraBeritaCard({
  gambar,
  kecamatan,
  keldes,
  namaProduk,
  rate,
  toko,
  namaKategori,
  testID = 'tokora_berita_card',
}: TokoraBeritaCardProps): React.JSX.Element {
  // The separators are part of the templates, so they stay when the data is missing: a kecamatan
  // of "A" without keldes reads "A - ", and no rate leaves the star alone.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <UXCacheNetworkImage imageUrl={gambar ?? ''} />
        <Text style={styles.tag} numberOfLines={1}>
          {namaKategori ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.place} numberOfLines={1}>{`${kecamatan ?? ''} - ${keldes ?? ''}`}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {namaProduk ?? ''}
        </Text>
        <Text style={styles.small}>{`★ ${rate ?? ''}`}</Text>
        <View style={styles.row}>
          {Assets.svgs.badge.svg({ width: 14, height: 14 })}
          <Text style={styles.small} numberOfLines={1}>
            {toko ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The tag may take 120 of the card's 150, after which its single line is cut; overflow hidden
 * clips picture and tag to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 150,
    marginHorizontal: 6,
    borderRadius: 8,
    backgroundColor: UXAppColors.white,
    overflow: 'hidden',
    elevation: 2,
  },
  picture: { height: 110 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: 120,
    backgroundColor: UXAppColors.yellow,
    color: UXAppColors.darkText,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomRightRadius: 6,
  },
  body: { padding: 8, gap: 3 },
  place: { fontSize: 10, color: UXAppColors.mutedText },
  name: { fontSize: 12, fontWeight: '600', color: UXAppColors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 11, color: UXAppColors.body1, flexShrink: 1 },
});
