import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LottiePlayer } from './lottie_player';

/** How a bundled animation plays. */
export interface LottieOptions {
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bundled animation: its path, its JSON and a view that plays it. */
export class LottieGenImage {
  constructor(
    /** The path under the app's folder, e.g. "assets/lottie/notFound.json". */
    readonly path: string,
    /** The animation's JSON, bundled by `require`. */
    readonly source: object,
    /** The animation's own width. */
    readonly width: number,
    /** The animation's own height. */
    readonly height: number,
  ) {}

  /** The animation at its own size unless `style` sizes it; loops and starts by itself by default. */
  lottie({ loop = true, autoPlay = true, style, testID }: LottieOptions = {}): React.JSX.Element {
    return (
      <LottiePlayer
        source={this.source}
        loop={loop}
        autoPlay={autoPlay}
        style={[{ width: this.width, height: this.height }, style]}
        testID={testID}
      />
    );
  }
}
