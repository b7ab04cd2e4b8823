/*
 * Shows the label with the stored address behind it, and uses mounting as the way to reload. While
 * visible is true an inner component is mounted, which reads LocationPreference once and keeps the
 * result in its own state. Turning visible off unmounts it and discards that state, so turning it
 * on again starts with a spinner and a fresh read.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { LocationPreference } from '../../lokasi/location_preference';

export interface StoredAddressProps {
  label: string;
  /** While false the label stands alone; turning it on reads the stored address anew. */
  visible: boolean;
}

/** "label: address", the address read from the stored location when it is shown. */
export function StoredAddress({ label, visible }: StoredAddressProps): React.JSX.Element {
  return (
    <View style={styles.line} testID="settings_your_location">
      {visible ? <AddressText label={label} /> : <Text style={styles.text}>{`${label}: `}</Text>}
    </View>
  );
}

function AddressText({ label }: { label: string }): React.JSX.Element {
  // Three cases share this state: undefined while the read is running, null when there is no
  // stored location or the read failed, and a string once an address is known.
  const [address, setAddress] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup below, so a read that finishes after the line was hidden sets no
    // state on an unmounted component.
    let live = true;
    // The catch stands before the then, which turns a failed read into null and sends it down the
    // same path as a missing location. Without it the spinner would stay after a failure.
    LocationPreference.read()
      .catch(() => null)
      .then((stored) => {
        if (live) setAddress(stored ? stored.address : null);
      });
    return () => {
      live = false;
    };
  }, []);
  if (address === undefined) {
    return (
      <View style={styles.row}>
        <Text style={styles.text}>{`${label}: `}</Text>
        <ActivityIndicator size="small" color={UXAppColors.primary} testID="settings_address_loading" />
      </View>
    );
  }
  // With null the label and colon stand alone, the same text as when the line is hidden, and no
  // error is shown.
  return (
    <Text style={styles.text}>
      {`${label}: `}
      {address !== null && <Text testID="settings_address">{address}</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 20, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fontFace(Fonts.lato, '400'), fontSize: 14, lineHeight: 20, color: UXAppColors.text },
});
