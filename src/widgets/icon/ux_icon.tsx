import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radiusToStyle, type UXRadius } from '../../config/theme/ux_geometry';

export interface UXIconProps {
  /** Drawn on top of the tile; it may stand out of the box. */
  icon: ReactNode;
  borderRadius?: UXRadius;
  /** Fill of the tile. */
  color: string;
  testID?: string;
}

/** The 48 × 48 tile of the home service grid with its icon centred on it. */
export function UXIcon({ icon, borderRadius, color, testID }: UXIconProps): React.JSX.Element {
  return (
    <View style={styles.stack} testID={testID}>
      <View style={[styles.tile, { backgroundColor: color }, radiusToStyle(borderRadius)]} />
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  tile: { ...StyleSheet.absoluteFill },
});
