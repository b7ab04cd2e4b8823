import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { AssetPicture } from './asset_picture';

/** Size and look of a drawn raster asset. */
export interface AssetImageOptions {
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A bundled raster picture: its path and a view of it. */
export class AssetGenImage {
  constructor(
    /** The path under the app's folder, e.g. "assets/images/tokora.png". */
    readonly path: string,
    /** The bundled module; Metro packs the file because it is required. */
    readonly source: ImageSourcePropType,
    /** The picture's own width in logical pixels. */
    readonly width: number,
    /** The picture's own height in logical pixels. */
    readonly height: number,
  ) {}

  /** The size drawn for the asked width and height; a missing side follows the picture's proportions. */
  sizeFor(width?: number, height?: number): { width: number; height: number } {
    if (width !== undefined && height !== undefined) return { width, height };
    if (width !== undefined) return { width, height: (width * this.height) / this.width };
    if (height !== undefined) return { width: (height * this.width) / this.height, height };
    return { width: this.width, height: this.height };
  }

  /** The picture at the asked size, scaled down to fit and centred (never scaled up). */
  image({ width, height, style, testID }: AssetImageOptions = {}): React.JSX.Element {
    return <AssetPicture source={this.source} style={[this.sizeFor(width, height), style]} testID={testID} />;
  }
}
