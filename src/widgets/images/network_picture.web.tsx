import React from 'react';
import { Image } from 'react-native';

import type { NetworkPictureProps } from './network_picture.types';

/** A picture from the network, drawn by the browser's own image, which caches it itself. */
export function NetworkPicture({
  uri,
  fit,
  style,
  accessibilityLabel,
  onLoad,
  onError,
  testID,
}: NetworkPictureProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode={fit === 'fill' ? 'stretch' : fit}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onLoad={(e) => {
        const { width = 0, height = 0 } = e.nativeEvent.source ?? {};
        onLoad?.({ width, height });
      }}
      onError={() => onError?.()}
    />
  );
}
