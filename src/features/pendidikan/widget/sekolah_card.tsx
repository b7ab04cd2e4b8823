/*
 * Draws one school of the directory as a row, with the picture at the left and the tags, name,
 * phone and address stacked beside it. It works from its props alone. A missing text field becomes
 * an empty string, so the row keeps its layout however little the directory knows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DirektoriColors } from '../../../config/theme/direktori_colors';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { SekolahDetail } from '../../../network/model/pendidikan/sekolah_paging';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

/**
 * The pill is drawn even without text, at its minimum width of 24, so a school without a kind
 * still has its level in second place.
 */
function Tag({ text }: { text?: string }): React.JSX.Element {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text ?? ''}</Text>
    </View>
  );
}

/** One school: picture, kind and level tags, name, phone and address. */
export function SekolahCard({
  school,
  testID,
}: {
  school: SekolahDetail;
  /**
   * Set on the whole row; the list passes its index in it, as in `sekolah_0`.
   */
  testID?: string;
}): React.JSX.Element {
  // Line limits keep a long entry from stretching the row: the name and phone stop after two
  // lines, the address after one.
  return (
    <Pressable style={styles.card} android_ripple={{ color: UXAppColors.lightGrey }} testID={testID}>
      <View style={styles.picture}>
        {/* a school without picture shows the image's not-found box */}
        <UXCacheNetworkImage imageUrl={school.image ?? ''} size={{ width: 96, height: 96 }} />
      </View>
      <View style={styles.text}>
        <View style={styles.tags}>
          <Tag text={school.jenisSekolah} />
          <Tag text={school.jenjangSekolah} />
        </View>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {school.namaSekolah ?? ''}
        </Text>
        <View style={styles.line}>
          <MaterialIcons name="phone" size={14} color={UXAppColors.primary} />
          <Text style={styles.small} numberOfLines={2}>
            {school.noTelp ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <MaterialIcons name="location-on" size={14} color={UXAppColors.primary} />
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {school.alamat ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `picture` repeats the 96 by 96 given to the image and clips it, which is what rounds its
 * corners, so the two sizes must change together. `text` and `small` take `flex: 1` so that long
 * text wraps in the width left over instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: UXAppColors.white,
  },
  picture: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 12 },
  tags: { flexDirection: 'row' },
  tag: {
    backgroundColor: DirektoriColors.tagYellow,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    minWidth: 24,
  },
  tagText: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 11 },
  name: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 14, marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  small: { ...fontFace(Fonts.lato), color: UXAppColors.text, fontSize: 12, marginLeft: 4, flex: 1 },
});
