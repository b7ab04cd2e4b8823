/*
 * Shows a vacancy as a card whose head is always visible and whose details are mounted while it is
 * open. Each card keeps its own open flag, so several can be expanded at once and the parent is
 * not told. The button in the details passes the vacancy's link to `apply`, which either opens it
 * or tells the user by toast that there is none to open. Missing texts are drawn as "-", so a
 * sparse record still gives a complete card.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Deployment } from '../../../config/deployment';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { LokerMod } from '../../../network/model/lekto_kerja/loker_mod';
import { debugLog } from '../../../utils/debug_log';
import { UXlaunchUrl } from '../../../utils/launch_url';
import { UXGlyph } from '../../../widgets/icon/ux_glyph';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { isWebLink, lokerDate } from '../lekto_search';
import { LokerBagde } from './lekto_kerja_widgets';

/**
 * Checks the link first, then launches it; a missing link takes the same toast path as one that
 * `isWebLink` turns down.
 */
async function apply(link?: string): Promise<void> {
  // a vacancy's link comes from an outside service: only a web page is opened
  if (!isWebLink(link)) {
    void UXToast.show('Tautan lamaran tidak tersedia');
    return;
  }
  // The allowed schemes are passed along here as well, next to the check above. The caller drops
  // this promise with `void`, so a rejected launch is caught here and logged; without the catch it
  // would surface as an unhandled rejection. No toast is shown from here in that case.
  await UXlaunchUrl(link, ['http', 'https']).catch((error: unknown) => debugLog(String(error)));
}

/** One vacancy, expanding to its badges, numbers and "Lamar Langsung". */
export function LokerCard({ loker, index }: { loker: LokerMod; index: number }): React.JSX.Element {
  // Starts closed and belongs to the mounted card, so a card that is unmounted and mounted again
  // is closed once more.
  const [open, setOpen] = useState(false);
  // The vacancy's own logo wins, then the deployment's default. `??` moves on for null and
  // undefined alone, and the last operand guarantees the image a string.
  const logo = loker.logo ?? Deployment.lektoDefaultLogo() ?? '';
  // The details are a sibling of the toggle, not its child, so a tap on "Lamar Langsung" does not
  // also collapse the card. The quota is compared with undefined instead of being tested for
  // truth: a quota of 0 reads "0", and an absent one reads "-". The testIDs come from `index`, so
  // they follow the card's position and not the vacancy.
  return (
    <View style={styles.card} testID={`loker-card-${index}`}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        testID={`loker-card-${index}-toggle`}
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <View style={styles.logo}>
            <UXCacheNetworkImage imageUrl={logo} size={{ width: 36, height: 36 }} />
          </View>
          <View style={styles.grow}>
            <Text style={styles.company}>{loker.companyName ?? '-'}</Text>
            <Text style={styles.small}>{loker.locationName ?? '-'}</Text>
          </View>
        </View>
        <Text style={styles.job}>{loker.jobName ?? '-'}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>Lihat Selengkapnya</Text>
          <View style={open ? styles.up : undefined}>
            <UXGlyph name="arrowDown" size={16} color={UXAppColors.primary} />
          </View>
        </View>
      </Pressable>
      {open && (
        <View style={styles.expanded} testID={`loker-card-${index}-details`}>
          <View style={styles.badges}>
            {[loker.typeName, loker.categoryName, loker.educationName].map((text, i) => (
              <LokerBagde key={i} text={text ?? '-'} />
            ))}
          </View>
          {[
            ['Kuota', loker.quota === undefined ? '-' : String(loker.quota)],
            ['Published Date', lokerDate(loker.publishedAt)],
            ['Expired Date', lokerDate(loker.expDate)],
          ].map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.small}>{label}</Text>
              <Text style={styles.small}>{value}</Text>
            </View>
          ))}
          <Pressable
            style={styles.apply}
            onPress={() => void apply(loker.link)}
            testID={`loker-card-${index}-apply`}
            accessibilityRole="button"
          >
            <Text style={styles.applyText}>Lamar Langsung</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `elevation` draws the card's shadow on Android, the `shadow*` values on iOS. The `logo` box
 * repeats the 36 by 36 size given to the image, and its hidden overflow is what rounds the
 * picture's corners; change both sizes together.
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
  logo: { width: 36, height: 36, borderRadius: 6, overflow: 'hidden', marginRight: 10 },
  grow: { flex: 1 },
  company: { ...fontFace(Fonts.lato, '700'), fontSize: 14, color: UXAppColors.text },
  small: { fontSize: 13, color: UXAppColors.text },
  job: { ...fontFace(Fonts.lato, '700'), fontSize: 16, color: UXAppColors.text, marginTop: 8 },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 6 },
  moreText: { color: UXAppColors.primary, fontSize: 13, marginRight: 4 },
  up: { transform: [{ rotate: '180deg' }] },
  expanded: {
    borderWidth: 1,
    borderColor: UXAppColors.primary,
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  apply: {
    alignSelf: 'flex-end',
    backgroundColor: UXAppColors.blue,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 10,
  },
  applyText: { color: UXAppColors.white, fontWeight: '700' },
});
