/*
 * Draws the five prayer times of a day in one row over a picture. The times come in as props and
 * are shown unchanged, while the names and the title come from the translations. Nothing is
 * fetched or worked out here, so the banner can be drawn before any time is known.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { withOpacity } from '../../../config/theme/color_opacity';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/**
 * Each time is optional, so a caller without a loaded day can leave them all out.
 */
export interface JadwalShalatBannerProps {
  /** The dawn prayer's time, as the service wrote it. */
  fajr?: string;
  dhuhr?: string;
  asr?: string;
  maghrib?: string;
  isha?: string;
}

/** The day's five prayer times over the banner picture; an absent time shows an empty pill. */
export function JadwalShalatBanner({
  fajr,
  dhuhr,
  asr,
  maghrib,
  isha,
}: JadwalShalatBannerProps): React.JSX.Element {
  const { t } = useTranslation();
  // The array order is the order on screen, from dawn to night. The fixed key serves as React key
  // and test id, so neither changes with the language: "fajr" gives "jadwal_shalat_fajr" whatever
  // its translated name is.
  const columns: [key: string, name: string, time?: string][] = [
    ['fajr', t('prayer_time.shubuh'), fajr],
    ['dhuhr', t('prayer_time.dzuhur'), dhuhr],
    ['asr', t('prayer_time.asyar'), asr],
    ['maghrib', t('prayer_time.magrib'), maghrib],
    ['isha', t('prayer_time.isya'), isha],
  ];
  // The picture fills the banner and is cropped where its shape differs; the shade lies between it
  // and the texts.
  return (
    <ImageBackground
      testID="jadwal_shalat_banner"
      source={Assets.images.jadwalShalat.source}
      resizeMode="cover"
      style={styles.picture}
      imageStyle={styles.pictureImage}
    >
      <View style={styles.shade}>
        <Text style={styles.title}>{t('prayer_time.title')}</Text>
        <View style={styles.row}>
          {columns.map(([key, name, time]) => (
            <View key={key} style={styles.column}>
              <Text style={styles.name}>{name}</Text>
              <View style={styles.pill}>
                <Text style={styles.time} testID={`jadwal_shalat_${key}`}>
                  {time ?? ''}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The pill's minimum width and height keep it visible when its time is empty, so the row holds its
 * shape. The shade is black at 0.45 opacity, which keeps the white texts readable on bright parts
 * of the picture.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', minHeight: 128, borderRadius: 12, overflow: 'hidden' },
  pictureImage: { borderRadius: 12 },
  shade: {
    flex: 1,
    paddingVertical: 16,
    paddingHorizontal: 8,
    backgroundColor: withOpacity(UXAppColors.black, 0.45),
    justifyContent: 'space-between',
  },
  title: { ...fontFace(Fonts.lato, 'bold'), fontSize: 16, color: UXAppColors.white, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  column: { alignItems: 'center' },
  name: { ...fontFace(Fonts.lato, 'bold'), fontSize: 13, color: UXAppColors.white, marginBottom: 6 },
  pill: {
    minWidth: 52,
    minHeight: 26,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 13,
    backgroundColor: UXAppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { ...fontFace(Fonts.lato, 'bold'), fontSize: 13, color: UXAppColors.white },
});
