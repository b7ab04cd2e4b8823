import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface AssetPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A bundled picture scaled down to fit its box and centred, never scaled up. */
export function AssetPicture({ source, style, testID }: AssetPictureProps): React.JSX.Element {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="center"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
