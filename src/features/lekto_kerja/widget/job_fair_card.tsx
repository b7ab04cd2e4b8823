/*
 * Draws one job fair as a card with two rows: cover, name and type badge above, date range and
 * start time below. It keeps no state and handles no press; what it shows comes from the fair
 * alone, with a dash in place of a missing name, date or time.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { JobFairMod } from '../../../network/model/lekto_kerja/job_fair_mod';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { LokerBagde } from './lekto_kerja_widgets';

/** One job fair: cover, name, type, dates and start time. */
export function JobFairCard({ fair }: { fair: JobFairMod }): React.JSX.Element {
  // A missing or empty type gives no badge. Dates are printed as received, so a fair with only a
  // start date of 2025-01-05 reads "2025-01-05 - -". The start time is cut to its first five
  // characters: "08:00:00" becomes "08:00".
  return (
    <View style={styles.card} testID="job-fair-card">
      <View style={styles.row}>
        <View style={styles.cover}>
          <UXCacheNetworkImage imageUrl={fair.cover ?? ''} size={{ width: 80, height: 80 }} />
        </View>
        <View style={styles.grow}>
          <Text style={styles.name}>{fair.jobFairName ?? '-'}</Text>
          <View style={styles.badgeRow}>
            {fair.jobFairType ? <LokerBagde text={fair.jobFairType} /> : null}
          </View>
        </View>
      </View>
      <View style={[styles.row, styles.bottom]}>
        <View style={styles.dates}>
          <Text style={styles.small}>{`${fair.startDate ?? '-'} - ${fair.finishDate ?? '-'}`}</Text>
        </View>
        <Text style={styles.small}>{fair.startTime ? fair.startTime.slice(0, 5) : '-'}</Text>
      </View>
    </View>
  );
}

/**
 * The cover box has the same 80 by 80 as the image, and its hidden overflow clips the image to the
 * rounded corners. Android draws the card's shadow from elevation, iOS from the shadow values, so
 * both are set.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: UXAppColors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    elevation: 2,
    shadowColor: UXAppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', marginRight: 12 },
  grow: { flex: 1 },
  name: { ...fontFace(Fonts.lato, '700'), fontSize: 15, color: UXAppColors.text },
  badgeRow: { flexDirection: 'row', marginTop: 6 },
  bottom: { justifyContent: 'space-between', marginTop: 12 },
  dates: {
    borderWidth: 1,
    borderColor: UXAppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  small: { fontSize: 13, color: UXAppColors.text },
});
