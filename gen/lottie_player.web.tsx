/*
 * Draws a round dot that grows and shrinks where an animation would play, coloured from the
 * animation's own JSON. One animated scale value links the effect, which drives it, to the view,
 * which reads it on each frame.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './lottie_player.types';

const fallbackColour = '#009C4D';

// the preview has no Lottie player, so the first layer's fill colour pulses in its place
function firstFill(source: object): string {
  try {
    const layers = (source as { layers?: { shapes?: { it?: { ty?: string; c?: { k?: number[] } }[] }[] }[] })
      .layers;
    const fill = layers?.[0]?.shapes?.[0]?.it?.find((item) => item.ty === 'fl')?.c?.k;
    if (!fill || fill.length < 3) return fallbackColour;
    // Channels run from 0 to 1 and are clamped first, so each gives exactly two hex digits: 0.5
    // becomes 80, 0.02 becomes 05 and 1.2 becomes ff.
    const channel = (v: number) =>
      Math.round(Math.min(1, Math.max(0, v)) * 255)
        .toString(16)
        .padStart(2, '0');
    return `#${channel(fill[0])}${channel(fill[1])}${channel(fill[2])}`;
  } catch {
    // Optional chaining covers absent parts; this covers parts of another shape, such as an `it`
    // that is not an array.
    return fallbackColour;
  }
}

/** A pulsing stand-in for a bundled animation in the web preview. */
export function LottiePlayer({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottiePlayerProps): React.JSX.Element {
  // The ref keeps one value across renders, so a re-render does not restart the pulse.
  const scale = useRef(new Animated.Value(0.7)).current;
  useEffect(() => {
    if (!autoPlay) return undefined;
    const pulse = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1,
        duration: 600,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 0.7,
        duration: 600,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    const run = loop ? Animated.loop(pulse) : pulse;
    run.start();
    // Runs on unmount and before the effect starts again, so two pulses never drive the same
    // value.
    return () => run.stop();
  }, [autoPlay, loop, scale]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Animated.View style={[styles.dot, { backgroundColor: firstFill(source), transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: '50%', height: '50%', borderRadius: 9999, opacity: 0.85 },
});
