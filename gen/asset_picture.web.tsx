import { Asset } from 'expo-asset';
import React from 'react';

import { BrowserPicture } from '../src/widgets/images/browser_picture.web';
import type { AssetPictureProps } from './asset_picture';

const uris = new Map<unknown, string>();

// the address the export gave the file, worked out once per picture
function uriOf(source: AssetPictureProps['source']): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source as number).uri;
    uris.set(source, uri);
  }
  return uri;
}

/** A bundled picture scaled down to fit its box and centred, never scaled up. */
export function AssetPicture({ source, style, testID }: AssetPictureProps): React.JSX.Element {
  return <BrowserPicture uri={uriOf(source)} fit="scale-down" style={style} testID={testID} />;
}
