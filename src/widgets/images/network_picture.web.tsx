import React from 'react';

import { BrowserPicture } from './browser_picture.web';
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
    <BrowserPicture
      testID={testID}
      uri={uri}
      fit={fit}
      alt={accessibilityLabel}
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
