/*
 * Draws a network picture with expo-image, handing the caller's load and error callbacks on in the
 * shape NetworkPictureProps gives them.
 */
import { Image } from 'expo-image';
import React from 'react';

import type { NetworkPictureProps } from './network_picture.types';

/** A picture from the network, kept in the disk cache. */
export function NetworkPicture({
  uri,
  fit,
  style,
  accessibilityLabel,
  onLoad,
  onError,
  testID,
}: NetworkPictureProps): React.JSX.Element {
  // onLoad reports the size of the loaded source, not of the box it is fitted into.
  return (
    <Image
      testID={testID}
      source={{ uri }}
      cachePolicy="disk"
      contentFit={fit}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onLoad={(e) => onLoad?.({ width: e.source.width, height: e.source.height })}
      onError={() => onError?.()}
    />
  );
}
