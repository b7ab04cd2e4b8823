/*
 * Passes a bundled animation's JSON and playback options to `LottieView`, looping and starting by
 * itself unless the caller says otherwise; it keeps no state.
 */
import LottieView from 'lottie-react-native';
import React from 'react';

import type { LottiePlayerProps } from './lottie_player.types';

/** Plays a bundled animation with the native Lottie view. */
export function LottiePlayer({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottiePlayerProps): React.JSX.Element {
  return (
    <LottieView
      source={source as React.ComponentProps<typeof LottieView>['source']}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      testID={testID}
    />
  );
}
