import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';

export interface OnboardPageDotsProps {
  count: number;
  /** The pager's page, a fraction while it scrolls. */
  page: number;
}

/** Expanding dots: the dot of the current page grows wider and takes the primary colour. */
export function OnboardPageDots({ count, page }: OnboardPageDotsProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="onboard_dots">
      {Array.from({ length: count }, (_, i) => {
        const nearness = Math.max(0, 1 - Math.abs(page - i));
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                width: 8 + 16 * nearness,
                backgroundColor: nearness > 0.5 ? UXAppColors.primary : UXAppColors.lightGrey,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 16 },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 4 },
});
