/*
 * Looks up the device position once on mounting, shows the outcome, and reports an address with
 * coordinates to the caller after a short delay. The effect owns both the pending lookup and the
 * timer, and its cleanup silences them when the dialog goes. Everything on screen is derived from
 * the single outcome state. Only a complete result closes the dialog; the other outcomes stay
 * visible until the user leaves.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { mapUnavailableText, UXOpenMap } from '../../../utils/open_map';
import { FlashMessage } from '../../../widgets/messages/flash_message';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { type LocationLookup, lookUpLocation } from '../bloc/location_lookup';

/** The dialog's answer: the address and the coordinates as decimal texts. */
export type LocationChoice = [address: string, position: { lat: string; lon: string }];

/** How long the found location stays on screen before the dialog closes with it. */
export const locationCloseDelayMs = 1000;

/** Finds the device's location and its address, then closes with them a second later. */
export function LocationWidget({
  onFound,
  lookUp = lookUpLocation,
}: {
  /**
   * Without this callback no timer is started, and the result simply stays on screen.
   */
  onFound?: (choice: LocationChoice) => void;
  /**
   * Replaceable so that a lookup can be supplied from outside. It is an effect dependency, as is
   * onFound: a parent that passes a new function on each render would restart the lookup and
   * cancel the pending close.
   */
  lookUp?: () => Promise<LocationLookup>;
}): React.JSX.Element {
  // Null means the lookup has not answered yet, which is what keeps the spinner showing.
  const [outcome, setOutcome] = useState<LocationLookup | null>(null);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    void lookUp().then((result) => {
      // a fix that comes after the dialog went is dropped
      if (!live) return;
      // The outcome is shown before the close is scheduled, so the user can read the address
      // during the delay.
      setOutcome(result);
      if (result.kind === 'denied') FlashMessage.error(result.banner);
      // Needs both an address and a listener. Coordinates are turned into texts with String, so
      // 107.3 becomes '107.3' with no rounding or padding.
      if (result.kind === 'found' && onFound) {
        timer = setTimeout(
          () => onFound([result.address, { lat: String(result.latitude), lon: String(result.longitude) }]),
          locationCloseDelayMs,
        );
      }
    });
    // Two guards are needed because the dialog can go at two moments: the flag covers a lookup
    // still running, and clearing the timer covers a result already shown but not yet reported.
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [lookUp, onFound]);

  // Accepts any outcome that carries a latitude, not just a found one, so coordinates without an
  // address can still be shown and opened on the map. The comparison is with undefined because 0,
  // the equator, is a valid latitude.
  const position = outcome && 'latitude' in outcome && outcome.latitude !== undefined ? outcome : null;
  // Opens the shown coordinates in a map, and raises a toast if the helper reports that it could
  // not.
  const openMap = async () => {
    if (!position) return;
    if (!(await UXOpenMap(String(position.latitude), String(position.longitude)))) {
      void UXToast.show(mapUnavailableText, {
        backgroundColor: UXAppColors.red,
        textColor: UXAppColors.white,
      });
    }
  };

  // Exactly one of three parts shows below the title: the spinner while the outcome is null, the
  // coordinate block when there is a position, or the not-found text. Inside the block, a missing
  // address is replaced by its own message.
  return (
    <View style={styles.box} testID="location_widget">
      <Text style={styles.title}>Menunggu data lokasi</Text>
      {outcome === null ? <ActivityIndicator color={UXAppColors.primary} style={styles.spinner} /> : null}
      {position ? (
        <View style={styles.found} testID="location_found">
          <Text style={styles.label}>Koordinat</Text>
          <Text style={styles.text}>
            latitude: {position.latitude},{'\n'}longitude: {position.longitude}
          </Text>
          <Pressable onPress={() => void openMap()} accessibilityRole="button" testID="location_map">
            <Text style={styles.map}>Map</Text>
          </Pressable>
          <Text style={styles.address}>
            {outcome?.kind === 'found' ? outcome.address : 'Alamat tidak ditemukan'}
          </Text>
        </View>
      ) : null}
      {outcome && !position ? <Text style={styles.text}>Lokasi tidak dapat ditemukan</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: UXAppColors.white, borderRadius: 12, padding: 24, alignItems: 'center' },
  title: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 16 },
  spinner: { marginTop: 16 },
  found: { alignItems: 'center', marginTop: 12 },
  label: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.text, fontSize: 14 },
  text: { ...fontFace(Fonts.lato), color: UXAppColors.text, fontSize: 13, textAlign: 'center', marginTop: 4 },
  map: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.primary, fontSize: 14, padding: 8 },
  address: { ...fontFace(Fonts.lato), color: UXAppColors.text, fontSize: 13, textAlign: 'center' },
});
