/*
 * Draws loaded weather data as one card: the area's description, then three columns of icon,
 * caption and value. The card keeps no state and fetches nothing; it turns its `data` prop into
 * finished texts and hands them to `Reading`. Wind speed is worded by the model's helper and wind
 * direction by `compassWord`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../../../config/theme/app_icons';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { BerandaCloudMod } from '../../../network/model/cuaca/beranda_cloud_mod';
import { compassWord } from '../compass_word';

export interface BerandaCloudBannerProps {
  data: BerandaCloudMod;
}

/**
 * One column of the card. The value arrives as finished text, so units and placeholders are the
 * caller's task, and the testID sits on the value alone so a test can read it without the caption.
 */
function Reading({
  icon,
  caption,
  value,
  testID,
}: {
  icon: ReactNode;
  caption: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.reading}>
      {icon}
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The weather card: the area's name, humidity, wind speed and wind direction; an unread value shows "-". */
export function BerandaCloudBanner({ data }: BerandaCloudBannerProps): React.JSX.Element {
  // `??` replaces only a missing humidity, so a reading of 0 still shows "0%". A direction of
  // '225' shows "Barat Daya", being above 202.5 but not above 247.5.
  return (
    <View style={styles.card} testID="cuaca_banner">
      <Text style={styles.description} numberOfLines={2} testID="cuaca_banner_description">
        {data.description ?? '-'}
      </Text>
      <Reading
        icon={AppIcons.ic_water}
        caption="Kelembapan"
        value={`${data.humidity ?? '-'}%`}
        testID="cuaca_banner_humidity"
      />
      <Reading
        icon={AppIcons.ic_wind}
        caption="Kecepatan angin"
        value={BerandaCloudMod.windSpeedText(data)}
        testID="cuaca_banner_wind_speed"
      />
      <Reading
        icon={AppIcons.ic_compass}
        caption="Arah angin"
        value={compassWord(data.windDirection)}
        testID="cuaca_banner_wind_direction"
      />
    </View>
  );
}

/**
 * The description is held to 28% of the width so a long area name leaves room for the readings.
 * `elevation` gives the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: UXAppColors.white,
    elevation: 2,
    shadowColor: UXAppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  description: {
    ...fontFace(Fonts.lato, 'bold'),
    flexShrink: 1,
    maxWidth: '28%',
    fontSize: 15,
    color: UXAppColors.text,
  },
  reading: { alignItems: 'center', paddingHorizontal: 4 },
  caption: { ...fontFace(Fonts.lato, 'normal'), fontSize: 11, color: UXAppColors.body1, marginTop: 4 },
  value: { ...fontFace(Fonts.lato, 'bold'), fontSize: 13, color: UXAppColors.text, marginTop: 2 },
});
