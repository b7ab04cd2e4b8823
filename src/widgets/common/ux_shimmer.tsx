/*
 * Draws a loading placeholder that measures itself before it animates. The first layout reports
 * the width, the new state starts an endless sweep, and one animated value from 0 to 1 is mapped
 * to the band's horizontal position.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';

export interface UXShimmerProps {
  style?: ViewStyle;
  baseColor?: string;
  highlightColor?: string;
  testID?: string;
}

/** A box in the base colour with a highlight band sweeping across it, for content still loading. */
export function UXShimmer({
  style,
  baseColor = UXAppColors.shimmerBase,
  highlightColor = UXAppColors.shimmerHighlight,
  testID,
}: UXShimmerProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (width === 0) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    // A changed width runs this first, so the old loop ends before the new one starts on the same
    // value.
    return () => sweep.stop();
  }, [progress, width]);
  // At width 300 the band is 120 wide and moves from -120 to 300, so it starts and ends just
  // outside the box; at width 40 the minimum of 24 applies instead of 16.
  const band = Math.max(24, width * 0.4);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: baseColor }, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <Animated.View
          style={[styles.band, { width: band, backgroundColor: highlightColor, transform: [{ translateX }] }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, opacity: 0.9 },
});
